import { type SqlValue, type StatementResult } from './database';

export type WorkerRequest =
  | { id: number; type: 'open'; path: string }
  | { id: number; type: 'execute'; sql: string; args: SqlValue[] }
  | { id: number; type: 'close' };

export type WorkerReply =
  { id: number; ok: true; result?: StatementResult } | { id: number; ok: false; message: string };
