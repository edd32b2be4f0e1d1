import { type SqlValue, type StatementResult } from './database';

export type WorkerRequest =
  | { id: number; type: 'open'; path: string }
  | { id: number; type: 'execute'; sql: string; args: SqlValue[] }
  | { id: number; type: 'close' };

/** `userVersion` answers an open: the file's version, read in the same step. */
export type WorkerReply =
  | { id: number; ok: true; result?: StatementResult; userVersion?: number }
  | { id: number; ok: false; message: string };
