// Each operation against the replies that decide its pattern, over real HTTP.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type DataSourceException,
  GenericException,
  ServerException,
  UserWrongDataException,
} from '../../failures/exceptions';
import { HttpTransportError } from '../http/http_errors';
import { refusedBaseUrl, startTestServer, type TestServer } from '../http/testing/test_server';
import { JsonDecodeError } from '../json_decode_error';
import { ApiResponseCinema } from '../models/api_response_cinema';
import { HttpDataSource } from './http_data_source';
import { operationCases } from './testing/operation_cases';
import { expectations, replies, type Outcome, type ReplyName } from './testing/pattern_outcomes';

/**
 * Maps the words an expected outcome uses to classes. `decode` and `transport` are missing because
 * the test handles them in branches of their own.
 */
const exceptionClass = {
  server: ServerException,
  generic: GenericException,
  userwrong: UserWrongDataException,
};

let api: TestServer;
let source: HttpDataSource;
let refused: HttpDataSource;
beforeAll(async () => {
  api = await startTestServer();
  source = new HttpDataSource({ baseUrl: api.baseUrl });
  // A second source for the `refused` rows, which must fail before any reply exists.
  refused = new HttpDataSource({ baseUrl: await refusedBaseUrl() });
});
afterAll(() => api.close());

/**
 * Flattens the expectations to one row per operation and reply, so an operation with six expected
 * replies adds six tests.
 */
const rows = operationCases.flatMap((op) =>
  (Object.entries(expectations(op)) as [ReplyName, Outcome][]).map(([reply, outcome]) => ({
    op,
    reply,
    outcome,
  })),
);

describe.each(operationCases.map((op) => ({ name: op.name, pattern: op.pattern, op })))(
  '$name (pattern $pattern)',
  ({ op }) => {
    // Rows are matched by object identity, so both tables have to be built from the same
    // `operationCases` objects.
    it.each(rows.filter((row) => row.op === op).map(({ reply, outcome }) => ({ reply, outcome })))(
      'reply $reply',
      async ({ reply, outcome }) => {
        let target = source;
        // No reply is prepared for this case, since the request does not go to the test server.
        if (reply === 'refused') target = refused;
        else api.reply(replies[reply](op));
        // Success and failure are folded into one value, so an unexpected rejection can be
        // reported with its own text below.
        const settled = await op.call(target).then(
          (result) => ({ ok: true as const, result }),
          (error: unknown) => ({ ok: false as const, error }),
        );
        // Either key means the call has to succeed; for an envelope the class of the result is
        // checked as well.
        if ('value' in outcome || 'envelope' in outcome) {
          expect(settled.ok, settled.ok ? '' : String((settled as { error: unknown }).error)).toBe(true);
          if (settled.ok && 'envelope' in outcome) expect(settled.result).toBeInstanceOf(ApiResponseCinema);
          return;
        }
        expect(settled.ok).toBe(false);
        const error = (settled as { error: unknown }).error;
        if (outcome.throws === 'decode') {
          expect(error).toBeInstanceOf(JsonDecodeError);
        } else if (outcome.throws === 'transport') {
          expect(error).toBeInstanceOf(HttpTransportError);
        } else {
          expect(error).toBeInstanceOf(exceptionClass[outcome.throws]);
          // An outcome without a `msg` expects the exception's message to be undefined, so a stray
          // text fails the test.
          expect((error as DataSourceException & { msg?: string }).msg).toBe(
            (outcome as { msg?: string }).msg,
          );
        }
      },
    );
  },
);
