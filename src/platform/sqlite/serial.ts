// The part of the database layer that is the same on every engine: one queue of transactions per
// file, so that transactions never overlap on a connection and run in the order they were asked
// for. Several handles on one file (the app root's store and a screen's own) share that queue.
import type { SqlDatabase, SqlParam, SqlResult, SqlTransaction, SqlValue } from './types';

/** What an engine must offer: statements run one at a time, synchronously or not. */
export interface SqlEngine {
  run(sql: string, params: SqlValue[]): SqlResult | Promise<SqlResult>;
  exec(sql: string): void | Promise<void>;
  close(): void | Promise<void>;
}

interface SharedConnection {
  engine: Promise<SqlEngine>;
  tail: Promise<unknown>;
  handles: number;
}

function bindable(params: readonly SqlParam[] | undefined): SqlValue[] {
  if (!params) return [];
  return params.map((value) => {
    if (value === undefined) return null;
    if (typeof value === 'boolean') return value ? 1 : 0;
    return value;
  });
}

/** Keeps one connection per key (usually the file's path) and hands out handles on it. */
const INSERT = /^\s*insert\b/i;

/** The row id an engine reports counts only for an INSERT that added a row. */
export function insertIdOf(
  sql: string,
  changes: number,
  lastRowId: number | bigint,
): number | null {
  return INSERT.test(sql) && changes > 0 ? Number(lastRowId) : null;
}

export function createConnectionPool(openEngine: (key: string) => Promise<SqlEngine>) {
  const connections = new Map<string, SharedConnection>();

  function connect(key: string): SharedConnection {
    const existing = connections.get(key);
    if (existing) return existing;
    const connection: SharedConnection = {
      engine: openEngine(key),
      tail: Promise.resolve(),
      handles: 0,
    };
    connections.set(key, connection);
    // A file that failed to open is not kept: the next attempt opens it afresh.
    connection.engine.catch(() => {
      if (connections.get(key) === connection) connections.delete(key);
    });
    return connection;
  }

  async function open(key: string, fileName: string): Promise<SqlDatabase> {
    let connection = connect(key);
    await connection.engine;
    // The last handle of this connection may have closed it while it was being waited for.
    while (connections.get(key) !== connection) {
      connection = connect(key);
      await connection.engine;
    }
    connection.handles += 1;
    let closed = false;

    function enqueue<T>(task: () => Promise<T>): Promise<T> {
      const result = connection.tail.then(task);
      connection.tail = result.catch(() => undefined);
      return result;
    }

    return {
      fileName,
      transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
        if (closed) return Promise.reject(new Error(`Database ${fileName} is closed`));
        return enqueue(async () => {
          const engine = await connection.engine;
          let open = true;
          const tx: SqlTransaction = {
            async run(sql, params) {
              if (!open) throw new Error('The transaction has already ended');
              return engine.run(sql, bindable(params));
            },
          };
          await engine.exec('BEGIN');
          try {
            const value = await work(tx);
            open = false;
            await engine.exec('COMMIT');
            return value;
          } catch (error) {
            open = false;
            try {
              await engine.exec('ROLLBACK');
            } catch {
              // SQLite may already have rolled back on its own (a failed COMMIT, a full disk).
            }
            throw error;
          }
        });
      },
      async close() {
        if (closed) return;
        closed = true;
        await enqueue(async () => {
          connection.handles -= 1;
          if (connection.handles > 0) return;
          connections.delete(key);
          await (await connection.engine).close();
        });
      },
    };
  }

  return { open };
}
