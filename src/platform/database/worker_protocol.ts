import { type SqlValue, type StatementResult } from './database';

export type WorkerRequest =
  | { id: number; type: 'open'; path: string }
  | { id: number; type: 'execute'; sql: string; args: SqlValue[] }
  | { id: number; type: 'close' };

/** `userVersion` answers an open: the file's version, read in the same step. */
export type WorkerReply =
  | { id: number; ok: true; result?: StatementResult; userVersion?: number }
  | { id: number; ok: false; message: string };

/**
 * Sent unasked by a worker named after its file, once it has opened that file or failed to: the
 * page may be too busy to hand it an open request until long after the file is ready. After a
 * successful one the worker takes statements without an open request; after a failed one the page
 * asks for the open, which tries again.
 */
export type WorkerAnnouncement =
  | { id: 0; opened: string; ok: true; userVersion: number }
  | { id: 0; opened: string; ok: false; message: string };

export type WorkerMessage = WorkerReply | WorkerAnnouncement;

export function isAnnouncement(message: WorkerMessage): message is WorkerAnnouncement {
  return 'opened' in message;
}
