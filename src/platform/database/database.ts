export type SqlValue = string | number | null | Uint8Array;
export type Row = Record<string, SqlValue>;

export interface WhereOptions {
  /** A condition written by the app with `?` placeholders, such as "key = ?"; values go in `whereArgs`. */
  where?: string;
  whereArgs?: SqlValue[];
}

export interface QueryOptions extends WhereOptions {
  columns?: string[];
  limit?: number;
}

/** An open database. Every statement runs through one queue, in the order the calls were made. */
export interface Database {
  rawQuery(sql: string, args?: SqlValue[]): Promise<Row[]>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /** Answers the new row's id. */
  insert(table: string, values: Record<string, SqlValue>): Promise<number>;
  /** Answers the number of rows changed. */
  update(table: string, values: Record<string, SqlValue>, options?: WhereOptions): Promise<number>;
  /** Answers the number of rows deleted. */
  delete(table: string, options?: WhereOptions): Promise<number>;
  close(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  /** Runs once, when the file is new, before `open` answers. */
  onCreate?: (db: Database, version: number) => Promise<void>;
}

export interface DatabaseFactory {
  /** Opens the file at `path`, creating it when needed. */
  open(path: string, options: OpenOptions): Promise<Database>;
}

/** What one statement did: its rows for a read, its count and the last row id for a write. */
export interface StatementResult {
  rows: Row[];
  changes: number;
  lastInsertId: number;
}

/** The one thing each storage engine must do: run a statement with bound values. */
export interface SqlEngine {
  execute(sql: string, args: SqlValue[]): Promise<StatementResult>;
  close(): Promise<void>;
}
