// Whatever the server answers, every operation answers a value or a failure: never another
// exception, never an unhandled rejection.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Left, Right } from '../../failures/either';
import { Failure } from '../../failures/failures';
import { HttpDataSource } from '../datasources/http_data_source';
import { operationCases } from '../datasources/testing/operation_cases';
import { startTestServer, type ScriptedReply, type TestServer } from '../http/testing/test_server';
import { PAYLOAD_KEYS } from '../models/api_response_cinema';
import { AddressCheckOptions } from '../network/address_check';
import { DataConnectionChecker } from '../network/data_connection_checker';
import { NetworkManager } from '../network/network_manager';
import { CinemasRepository } from './cinemas_repository';

/**
 * The depth cap keeps generated values small while still allowing lists and objects nested inside
 * each other.
 */
const json = fc.jsonValue({ maxDepth: 3 });
/**
 * Three grades of payload: any JSON at all, an object mixing up to four recognised and unknown
 * keys, and one recognised key over near-entities, which gets past the key lookup and into the
 * entity readers.
 */
const payload = fc.oneof(
  json,
  fc.dictionary(fc.constantFrom(...PAYLOAD_KEYS, 'error', 'other'), json, { maxKeys: 4 }),
  // A recognised key over objects that look like its entities.
  fc.constantFrom(...PAYLOAD_KEYS).chain((key) =>
    fc.record({
      [key]: fc.oneof(
        fc.array(fc.dictionary(fc.string({ maxLength: 8 }), json)),
        fc.dictionary(fc.string(), json),
      ),
    }),
  ),
);
/**
 * With `requiredKeys: []` each of the three keys may be missing, so an envelope can lack a key as
 * well as hold the wrong type under it.
 */
const body = fc.oneof(
  json,
  fc.record(
    { error: fc.oneof(fc.boolean(), json), msg: fc.oneof(fc.string(), json), data: payload },
    { requiredKeys: [] },
  ),
);
/**
 * 200 fills three of the eight slots, so about 3 in 8 of these replies carry it. The second branch
 * labels arbitrary text as JSON, which mostly does not parse.
 */
const reply: fc.Arbitrary<ScriptedReply> = fc.oneof(
  fc.record({ status: fc.constantFrom(200, 200, 200, 201, 202, 204, 400, 500), body }),
  fc.record({ status: fc.constant(200), body: fc.string(), contentType: fc.constant('application/json') }),
);

let api: TestServer;
let repository: CinemasRepository;
beforeAll(async () => {
  // The server has to be up first, because the data source below takes its base URL from it.
  api = await startTestServer();
  const checker = new DataConnectionChecker(() => Promise.resolve(), [new AddressCheckOptions('x', 53, 10)]);
  repository = new CinemasRepository(
    new NetworkManager(checker),
    new HttpDataSource({ baseUrl: api.baseUrl }),
  );
});
afterAll(() => api.close());

describe('arbitrary replies', () => {
  it.each(operationCases.map((op) => ({ name: op.name, op })))(
    '$name answers a value or a failure',
    async ({ op }) => {
      await fc.assert(
        fc.asyncProperty(reply, async (scripted) => {
          // Runs of a property follow one another, so the shared server holds just the reply
          // scripted for the current run.
          api.reply(scripted);
          // A rejection here fails the property, which is how a stray exception shows up.
          const result = await op.repo(repository);
          expect(result instanceof Left || result instanceof Right).toBe(true);
          if (result instanceof Left) expect(result.value).toBeInstanceOf(Failure);
        }),
        { numRuns: 40 },
      );
    },
  );

  it('ready maps of any shape answer a value or a failure', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(fc.constantFrom('cartContent', 'cartErrors', 'user', 'token', 'prizes', 'x'), json),
        async (map) => {
          // No reply is scripted here: the generated map itself is the input of both reads.
          for (const result of [await repository.getCart(map), await repository.getUser(map)]) {
            if (result instanceof Left) expect(result.value).toBeInstanceOf(Failure);
            else expect(result).toBeInstanceOf(Right);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
