// SQLite on phones and in the browser (expo-sqlite's web build runs SQLite as wasm in a worker).
import * as ExpoSQLite from 'expo-sqlite';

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

async function openEngine(fileName: string): Promise<SqlEngine> {
  // One native connection per file; our own queue keeps its transactions apart.
  const db = await ExpoSQLite.openDatabaseAsync(fileName);
  return {
    async run(sql, params) {
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeAsync<SqlRow>(params as ExpoSQLite.SQLiteBindValue[]);
        const rows = await result.getAllAsync();
        return {
          rows,
          changes: result.changes,
          insertId: insertIdOf(sql, result.changes, result.lastInsertRowId),
        };
      } finally {
        await statement.finalizeAsync();
      }
    },
    exec: (sql) => db.execAsync(sql),
    close: () => db.closeAsync(),
  };
}

const pool = createConnectionPool(openEngine);

export const sqlite: SqliteAccess = {
  openDatabase: (fileName) => pool.open(fileName, fileName),
};
