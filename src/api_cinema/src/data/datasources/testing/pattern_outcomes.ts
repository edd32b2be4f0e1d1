// What each operation's pattern makes of the replies that decide it, for the data source's
// and the repository's tests.
import { type ScriptedReply } from '../../http/testing/test_server';
import { DOWNLOAD_PROBLEM } from '../reply_patterns';
import { type OperationCase, type Pattern } from './operation_cases';

/**
 * A test's expectation for one reply; decode and transport failures have no `msg` to compare.
 */
export type Outcome =
  | { value: true }
  | { envelope: true }
  | { throws: 'server' | 'generic' | 'userwrong'; msg?: string }
  | { throws: 'decode' | 'transport' };

/**
 * `refused` is a connection the server does not accept, so it has an outcome but no scripted
 * reply, and `replies` leaves it out.
 */
export type ReplyName =
  'ok' | 'status202' | 'errorTrue' | 'errorAbsent' | 'wrongKind' | 'notJson' | 'status500' | 'refused';

export const replies: Record<Exclude<ReplyName, 'refused'>, (op: OperationCase) => ScriptedReply> = {
  ok: (op) => ({ body: { error: false, msg: 'bien', data: op.payload } }),
  // Inside the 200 to 299 range HttpClient lets through, so it is the pattern's own check against
  // 200 that turns it down.
  status202: (op) => ({ status: 202, body: { error: false, data: op.payload } }),
  errorTrue: (op) => ({ body: { error: true, msg: 'Mensaje del servidor', data: op.payload } }),
  // Tells the strict patterns from the lenient ones: C and W test `error !== false` and refuse a
  // missing flag, while B, E and T look for true and let it pass.
  errorAbsent: (op) => ({ body: { msg: 'Mensaje del servidor', data: op.payload } }),
  wrongKind: () => ({ body: { error: false, msg: '', data: { unrelated: 1 } } }),
  // Declared as HTML, the body stays a string in HttpClient, so `readEnvelope` throws its decoding
  // error; A and B then replace that with their own exception.
  notJson: () => ({ body: '<html>Bad gateway</html>', contentType: 'text/html' }),
  // HttpClient throws before a pattern can look at the status, which is why each row expects the
  // same here as for `refused`.
  status500: (op) => ({ status: 500, body: { error: false, data: op.payload } }),
};

/**
 * Must stay equal to the `msg` of the error replies above.
 */
const M = 'Mensaje del servidor';
const server = { throws: 'server' } as const;
const download = { throws: 'generic', msg: DOWNLOAD_PROBLEM } as const;
const decode = { throws: 'decode' } as const;
const transport = { throws: 'transport' } as const;
const value = { value: true } as const;

/**
 * Looks up the row for the operation's pattern. The Record types make the compiler demand an
 * outcome for every pattern and reply name, so adding either means filling in the table.
 */
export function expectations(op: OperationCase): Record<ReplyName, Outcome> {
  // Appears in the D and W rows alone. E takes a fixed text too, but falls back to it when the
  // envelope has no message, and the errorTrue reply has one.
  const fixed = op.fixedText;
  const table: Record<Pattern, Record<ReplyName, Outcome>> = {
    A: {
      ok: value,
      status202: server,
      errorTrue: value,
      errorAbsent: value,
      wrongKind: server,
      notJson: server,
      status500: server,
      refused: server,
    },
    logout: {
      ok: value,
      status202: server,
      errorTrue: value,
      errorAbsent: value,
      wrongKind: value,
      notJson: server,
      status500: server,
      refused: server,
    },
    B: {
      ok: value,
      status202: download,
      errorTrue: { throws: 'generic', msg: M },
      errorAbsent: value,
      wrongKind: download,
      notJson: download,
      status500: download,
      refused: download,
    },
    C: {
      ok: value,
      status202: server,
      errorTrue: { throws: 'userwrong', msg: M },
      errorAbsent: { throws: 'userwrong', msg: M },
      wrongKind: decode,
      notJson: decode,
      status500: transport,
      refused: transport,
    },
    D: {
      ok: { envelope: true },
      status202: server,
      errorTrue: { envelope: true },
      errorAbsent: { envelope: true },
      wrongKind: { envelope: true },
      notJson: decode,
      status500: { throws: 'server', msg: fixed },
      refused: { throws: 'server', msg: fixed },
    },
    E: {
      ok: value,
      status202: server,
      errorTrue: { throws: 'generic', msg: M },
      errorAbsent: value,
      wrongKind: decode,
      notJson: decode,
      status500: transport,
      refused: transport,
    },
    S: {
      ok: value,
      status202: server,
      errorTrue: value,
      errorAbsent: value,
      wrongKind: decode,
      notJson: decode,
      status500: transport,
      refused: transport,
    },
    T: {
      ok: value,
      status202: server,
      errorTrue: { throws: 'generic', msg: M },
      errorAbsent: value,
      wrongKind: decode,
      notJson: decode,
      status500: transport,
      refused: transport,
    },
    W: {
      ok: value,
      status202: server,
      errorTrue: { throws: 'generic', msg: fixed },
      errorAbsent: { throws: 'generic', msg: fixed },
      wrongKind: decode,
      notJson: decode,
      status500: transport,
      refused: transport,
    },
    L: {
      ok: value,
      status202: value,
      errorTrue: { throws: 'generic', msg: M },
      errorAbsent: value,
      wrongKind: decode,
      notJson: decode,
      status500: transport,
      refused: transport,
    },
    // An error reply whose payload is a cinema has no kind to read.
    cinema: {
      ok: value,
      status202: server,
      errorTrue: decode,
      errorAbsent: value,
      wrongKind: decode,
      notJson: decode,
      status500: transport,
      refused: transport,
    },
  };
  // With pattern C, for example, errorAbsent expects userwrong with the server's text, while W
  // expects generic with `fixed`.
  return table[op.pattern];
}
