/** A value bound to a statement's "?" or read from a column. */
export type SqlValue = string | number | null | Uint8Array;

/** A parameter as callers pass it; an absent value is bound as NULL. */
export type SqlParam = SqlValue | boolean | undefined;

/** One result row, by column name as the statement names it ("COUNT(*)", "video_id"). */
export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  /** Rows of a query; empty for statements that return none. */
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
  /** Row id of the row an INSERT added; null when it added none. */
  insertId: number | null;
}

/** The statements of one open transaction. */
export interface SqlTransaction {
  run(sql: string, params?: readonly SqlParam[]): Promise<SqlResult>;
}

export interface SqlDatabase {
  /** The file name it was opened with. */
  readonly fileName: string;
  /**
   * Runs `work` in one transaction: committed when it resolves, rolled back when it (or any of its
   * statements) fails, and the failure passed on. Transactions on the same file run one after
   * another in the order they were asked for, also across handles opened separately on that file.
   * `work` must not ask for another transaction and wait for it: that one waits for this one.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
  /** Gives the handle up; the file closes when its last handle does. */
  close(): Promise<void>;
}

export interface SqliteAccess {
  /** Opens (creating when needed) the database of that file name in the app's database folder. */
  openDatabase(fileName: string): Promise<SqlDatabase>;
}
