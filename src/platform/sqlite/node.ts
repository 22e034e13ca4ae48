// SQLite in Node (jest and the scripts) through better-sqlite3, behind the same layer as the app's.
// Files lie in one folder: a temporary one unless `setDatabaseDirectory` names another.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { createConnectionPool, insertIdOf, type SqlEngine } from './serial';
import type { SqlRow, SqliteAccess } from './types';

export type {
  SqlDatabase,
  SqlParam,
  SqlResult,
  SqlRow,
  SqliteAccess,
  SqlTransaction,
  SqlValue,
} from './types';

let directory: string | null = null;

/** Where databases opened from now on lie; the folder is created when missing. */
export function setDatabaseDirectory(folder: string): void {
  mkdirSync(folder, { recursive: true });
  directory = folder;
}

export function getDatabaseDirectory(): string {
  if (!directory) directory = mkdtempSync(path.join(tmpdir(), 'velmora-sqlite-'));
  return directory;
}

async function openEngine(file: string): Promise<SqlEngine> {
  const db = new Database(file);
  // better-sqlite3 is built with foreign keys enforced; SQLite's own default, which the phones
  // have, is off, and the app's tables rely on that.
  db.pragma('foreign_keys = OFF');
  // One process and, through the pool, one connection per file: the file's locks are taken once
  // and kept, instead of a round of lock calls to the system at every transaction, and the
  // log's index stays in memory.
  db.pragma('locking_mode = EXCLUSIVE');
  // Many small transactions: a write-ahead log keeps each commit cheap, and with it a commit need
  // not wait for the disk (the log stays whole if the process dies; only a power cut could lose the
  // last commits, never the file).
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  const statements = new Map<string, Database.Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  return {
    run(sql, params) {
      const statement = prepared(sql);
      if (statement.reader) {
        return { rows: statement.all(...params) as SqlRow[], changes: 0, insertId: null };
      }
      const info = statement.run(...params);
      return {
        rows: [],
        changes: info.changes,
        insertId: insertIdOf(sql, info.changes, info.lastInsertRowid),
      };
    },
    exec(sql) {
      db.exec(sql);
    },
    close() {
      statements.clear();
      db.close();
    },
  };
}

const pool = createConnectionPool(openEngine);

export const sqlite: SqliteAccess = {
  openDatabase(fileName) {
    return pool.open(path.resolve(getDatabaseDirectory(), fileName), fileName);
  },
};
