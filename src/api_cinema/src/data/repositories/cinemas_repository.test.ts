// The repository over a real data source and a scripted server: the failure every operation
// answers for the replies that decide its pattern, the offline answer and the ready maps.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CinemaFailure,
  GenericFailure,
  ServerFailure,
  UpdateFailure,
  UserWrongDataFailure,
  type Failure,
} from '../../failures/failures';
import { HttpDataSource } from '../datasources/http_data_source';
import { DOWNLOAD_PROBLEM } from '../datasources/reply_patterns';
import { operationCases, type OperationCase, type Rule } from '../datasources/testing/operation_cases';
import { expectations, replies, type Outcome, type ReplyName } from '../datasources/testing/pattern_outcomes';
import { envelope, refusedBaseUrl, startTestServer, type TestServer } from '../http/testing/test_server';
import { AddressCheckOptions } from '../network/address_check';
import { DataConnectionChecker } from '../network/data_connection_checker';
import { NetworkManager } from '../network/network_manager';
import { CinemasRepository } from './cinemas_repository';
import { spanishFaultTexts } from './failure_rules';

/**
 * The connect function resolves at once, so the probe reports a connection without opening a
 * socket and "x" is never contacted. Requests still go to the data source's own base URL.
 */
const online = new NetworkManager(
  new DataConnectionChecker(() => Promise.resolve(), [new AddressCheckOptions('x', 53, 10)]),
);
/**
 * The checker catches the rejection and counts the address as unreachable, so the probe answers
 * false and the error "down" goes no further.
 */
const offline = new NetworkManager(
  new DataConnectionChecker(() => Promise.reject(new Error('down')), [new AddressCheckOptions('x', 53, 10)]),
);

/**
 * An undefined `msg` is itself an expectation: the failure must carry no message. "own text" is a
 * marker, replaced by a sentence chosen from the reply when the result is compared.
 */
type Expected = { cls: abstract new (...a: never[]) => Failure; msg: string | undefined | 'own text' };
const S = (msg?: string | 'own text'): Expected => ({ cls: ServerFailure, msg });
const G = (msg?: string | 'own text'): Expected => ({ cls: GenericFailure, msg });
const U = (msg?: string): Expected => ({ cls: UserWrongDataFailure, msg });

const PROBLEM = 'Hubo un problema';
const SERVICE = 'Hubo un problema con el servicio';

/**
 * The failure a rule gives for what the data source threw, as the rule table reads:
 * server = ServerException without a message, and so on; "own text" is the error's own text.
 */
function failureFor(rule: Rule, outcome: Outcome): Expected {
  // Any thrown kind outside the three named ones becomes "other" and loses its message, so the
  // "other" column cannot depend on `msg`. An outcome without `throws` leaves this undefined and
  // is stopped just below.
  const thrown =
    'throws' in outcome
      ? outcome.throws === 'server' || outcome.throws === 'generic' || outcome.throws === 'userwrong'
        ? { kind: outcome.throws, msg: outcome.msg }
        : { kind: 'other' as const, msg: undefined }
      : undefined;
  if (!thrown) throw new Error('no failure expected');
  const { kind, msg } = thrown;
  // The table is rebuilt on each call because its cells use the current `msg`. Under R2 a generic
  // error with "x" expects a GenericFailure with "x", one without a message expects PROBLEM, and a
  // server error expects no message even if it had one. R4, R8, R9 and R10 differ only in the
  // "other" column.
  const table: Record<Rule, Record<'server' | 'generic' | 'userwrong' | 'other', Expected>> = {
    R1: { server: S(), generic: S(), userwrong: S(), other: S() },
    R2: { server: S(), generic: G(msg ?? PROBLEM), userwrong: S(), other: S() },
    R3: { server: S(msg ?? SERVICE), generic: S(msg ?? PROBLEM), userwrong: U(msg), other: S('own text') },
    R4: { server: S(), generic: G(msg ?? PROBLEM), userwrong: U(msg ?? SERVICE), other: S('own text') },
    R5: { server: S(msg ?? SERVICE), generic: G(msg ?? PROBLEM), userwrong: S(), other: S() },
    R6: {
      server: S(msg ?? SERVICE),
      generic: S(msg ?? PROBLEM),
      userwrong: S(msg ?? SERVICE),
      other: S('own text'),
    },
    R7: { server: S(msg ?? SERVICE), generic: G(msg ?? PROBLEM), userwrong: S(), other: S() },
    R8: {
      server: S(),
      generic: G(msg ?? PROBLEM),
      userwrong: U(msg ?? SERVICE),
      other: G('Se ha producido un error'),
    },
    R9: { server: S(), generic: G(msg ?? PROBLEM), userwrong: U(msg ?? SERVICE), other: G('own text') },
    R10: { server: S(), generic: G(msg ?? PROBLEM), userwrong: U(msg ?? SERVICE), other: S() },
  };
  return table[rule][kind];
}

/**
 * These are filled in `beforeAll`, after the tables of cases have been built, so only test bodies
 * and hooks may use them.
 */
let api: TestServer;
let repository: CinemasRepository;
let refusedRepository: CinemasRepository;
beforeAll(async () => {
  api = await startTestServer();
  repository = new CinemasRepository(online, new HttpDataSource({ baseUrl: api.baseUrl }));
  // The probe says online while the base URL refuses connections, so the request itself fails in
  // transport instead of being answered as offline.
  refusedRepository = new CinemasRepository(online, new HttpDataSource({ baseUrl: await refusedBaseUrl() }));
});
afterAll(() => api.close());

/**
 * A refused connection has no reply to script, so that name picks the other repository. For the
 * rest the reply must be set before the operation runs, since the request goes out during the
 * call.
 */
async function answer(op: OperationCase, reply: ReplyName) {
  if (reply !== 'refused') api.reply(replies[reply](op));
  return op.repo(reply === 'refused' ? refusedRepository : repository);
}

describe.each(operationCases.map((op) => ({ name: op.name, rule: op.rule, op })))(
  '$name ($rule)',
  ({ op }) => {
    // The table is computed while tests are being collected, which works because expectations need
    // no running server. The cast restores the key type that `Object.entries` widens to string.
    const cases = (Object.entries(expectations(op)) as [ReplyName, Outcome][]).map(([reply, outcome]) => ({
      reply,
      outcome,
    }));
    it.each(cases)('reply $reply', async ({ reply, outcome }) => {
      const result = await answer(op, reply);
      // For a success only the side is checked, not the value. The second argument of `expect`
      // prints the failure if there is one after all.
      if (!('throws' in outcome)) {
        expect(result.isRight, result.isLeft ? String(result.value) : '').toBe(true);
        return;
      }
      expect(result.isLeft).toBe(true);
      const failure = result.value as Failure;
      const expected = failureFor(op.rule, outcome);
      // This also accepts subclasses of the expected class, so the message check below is what
      // separates failures that share a base.
      expect(failure).toBeInstanceOf(expected.cls);
      if (expected.msg === 'own text') {
        // A plain sentence for the customer: no class name, status or decoding path.
        const sentence: Partial<Record<ReplyName, string>> = {
          refused: spanishFaultTexts.connection,
          status500: spanishFaultTexts.unavailable,
        };
        // A refused connection and a status 500 have sentences of their own; every other reply
        // whose rule says "own text" must give the unreadable one.
        expect(failure.message).toBe(sentence[reply] ?? spanishFaultTexts.unreadable);
      } else {
        // `toBe` with undefined is strict, so a rule that expects no message fails as soon as the
        // repository adds one.
        expect(failure.message).toBe(expected.msg);
      }
    });
  },
);

// These expectations are written out by hand instead of coming from the rule table, so a mistake
// made in both the table and the repository would still show for these operations.
describe('telling outcomes', () => {
  // The name must match an operation case exactly; the `!` hides an undefined result, which then
  // breaks the test when it is used.
  const op = (name: string) => operationCases.find((o) => o.name === name)!;

  // The last row expects a fixed text for a refused connection, where "own text" rules would
  // expect the general connection sentence.
  it.each([
    ['getCinemas always fails with the service text', 'getCinemas', 'wrongKind' as const, S(SERVICE)],
    ['getSales: the download text', 'getSales', 'status202' as const, G(DOWNLOAD_PROBLEM)],
    ['getLegalContent with error and msg: no message', 'getLegalContent', 'errorTrue' as const, S()],
    [
      'getWallet with error: the fixed text',
      'getWallet',
      'errorTrue' as const,
      G('Hubo un problema al obtener el wallet'),
    ],
    [
      'an account operation on another 2xx: the service text',
      'setUserPassword',
      'status202' as const,
      S(SERVICE),
    ],
    [
      'an account operation refused in transport: its fixed text',
      'setUserPassword',
      'refused' as const,
      S('Hubo un problema con el servicio y la contraseña no se ha cambiado'),
    ],
  ])('%s', async (_name, name, reply, expected) => {
    const result = await answer(op(name), reply);
    expect(result.value).toBeInstanceOf(expected.cls);
    expect((result.value as Failure).message).toBe(expected.msg);
  });

  // A refused password change comes back on the success side, so a caller has to look at `error`
  // in the envelope and not only at `isRight`.
  it('setUserPassword with error and msg answers the envelope as its value', async () => {
    api.reply({ body: { error: true, msg: 'La contraseña actual no es correcta' } });
    const result = await repository.setUserPassword(undefined, 'n', 'o', 'T');
    expect(result.isRight).toBe(true);
    expect(result.value).toMatchObject({ error: true, msg: 'La contraseña actual no es correcta' });
  });

  // The kind in `data.error` picks the failure. The update and server rows send "x" and still
  // expect fixed texts, whereas a cinema failure shows its message and falls back to SERVICE. An
  // unknown kind gives a ServerFailure without a message.
  it.each([
    ['update', 'x', UpdateFailure, 'Es necesario actualizar la App'],
    ['server', 'x', ServerFailure, 'Hay un problema con el servicio'],
    ['info', undefined, GenericFailure, 'Error'],
    ['cinema', 'Cerrado', CinemaFailure, 'Cerrado'],
    ['cinema', undefined, CinemaFailure, SERVICE],
    ['weird', 'x', ServerFailure, undefined],
  ])('getCinema of kind %s (msg %s) answers %o', async (kind, msg, cls, text) => {
    // Without a message the `msg` key is left out altogether. The key "error" is not among
    // PAYLOAD_KEYS, so `payloadfromJson` keeps such data as a plain object.
    api.reply({ body: { error: true, ...(msg ? { msg } : {}), data: { error: kind } } });
    const result = await repository.getCinema(3);
    expect(result.value).toBeInstanceOf(cls);
    expect((result.value as Failure).message).toBe(text);
  });

  // The pair fixes the order of the checks: the connection comes before the empty password, so
  // offline the customer does not get the password text.
  it('getLogin with an empty password answers its text online and the offline failure offline', async () => {
    const local = await repository.getLogin('a@b.es', '');
    expect((local.value as Failure).message).toBe('Debe indicar su correo y contraseña de acceso');
    const cut = await new CinemasRepository(offline, new HttpDataSource({ baseUrl: api.baseUrl })).getLogin(
      'a@b.es',
      '',
    );
    expect(cut.value).toBeInstanceOf(ServerFailure);
    expect((cut.value as Failure).message).toBeUndefined();
  });
});

describe('offline', () => {
  it.each(operationCases.map((op) => ({ name: op.name, op })))(
    '$name answers ServerFailure without a message and sends nothing',
    async ({ op }) => {
      // The base URL belongs to the running server, so a request sent by mistake would arrive and
      // raise the count compared below.
      const cut = new CinemasRepository(offline, new HttpDataSource({ baseUrl: api.baseUrl }));
      const before = api.requests.length;
      const result = await op.repo(cut);
      expect(result.value).toBeInstanceOf(ServerFailure);
      // `text` is read here and not `message`, which the offline login above finds undefined; it
      // supplies a sentence to show even then.
      expect((result.value as Failure).text).toBe('Hubo un problema de conexion');
      expect(api.requests.length).toBe(before);
    },
  );

  it('setLocale still reaches the data source', async () => {
    const source = new HttpDataSource({ baseUrl: api.baseUrl });
    // The call is not awaited and its effect is checked on the next line, so it must stay
    // synchronous and free of the connection check.
    new CinemasRepository(offline, source).setLocale('ca_ES');
    expect(source.client.defaultQueryParameters).toEqual({ lang: 'ca_ES' });
  });
});

describe('ready maps', () => {
  // An offline repository makes the point: if a ready map went through the connection check, the
  // answer would be a ServerFailure and not a value.
  const cut = () => new CinemasRepository(offline, new HttpDataSource({ baseUrl: api.baseUrl }));

  it('getCart reads the map without probe or request', async () => {
    const before = api.requests.length;
    const result = await cut().getCart({ cartContent: [], cartErrors: ['x'] });
    expect(result.isRight).toBe(true);
    expect(api.requests.length).toBe(before);
  });

  it('getUser reads the map without probe or request, whatever the token', async () => {
    const result = await cut().getUser({ token: 'T', user: { email: 'a@b.es' } }, 'ignored');
    expect(result.isRight).toBe(true);
    // The token comes from the map; the one passed as second argument has no effect.
    expect((result.value as { token: string }).token).toBe('T');
  });

  // A GenericFailure, where the offline answer would be a ServerFailure, shows that the map is
  // read without asking for a connection. The two maps break a reader by type: text where a list
  // belongs, and a fractional number as token.
  it.each([
    ['getCart', (r: CinemasRepository) => r.getCart({ cartContent: 'no list' }), 'Error datos de carrito'],
    ['getUser', (r: CinemasRepository) => r.getUser({ token: 12.5 }), 'Inicie sessión'],
  ])(
    '%s with a map its reader cannot read answers its own failure, even offline',
    async (_name, call, text) => {
      const result = await call(cut());
      expect(result.value).toBeInstanceOf(GenericFailure);
      expect((result.value as Failure).message).toBe(text);
    },
  );

  it('without a map getCart asks the server', async () => {
    // This case needs the online repository, because without a map the call goes through the
    // connection check and then to the server.
    const repo = new CinemasRepository(online, new HttpDataSource({ baseUrl: api.baseUrl }));
    api.reply(envelope({ cartContent: [] }));
    expect((await repo.getCart()).isRight).toBe(true);
  });
});
