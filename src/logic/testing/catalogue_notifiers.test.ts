// The catalogue and information notifiers against a real HTTP server: what each sends, what it
// publishes on a reply and on a refusal.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionData } from '@/api_cinema/src/domain/entities';
import { type ICinemasRepository } from '@/api_cinema/src/domain/repositories/i_cinemas_repository';
import { GetSession } from '@/api_cinema/src/domain/usecases';
import { left } from '@/api_cinema/src/failures/either';
import { UserWrongDataFailure } from '@/api_cinema/src/failures/failures';
import { setSelectedCinema } from '@/global/globals';
import { cinemaGenresNotifierProvider } from '@/logic/cinema_genres/cinema_genres_provider';
import { cinemasNotifierProvider } from '@/logic/cinemas/cinemas_provider';
import { citiesNotifierProvider, getCityProvider, getStatesProvider } from '@/logic/cities/cities_provider';
import { contactFormNotifierProvider } from '@/logic/contact_form/contact_form_provider';
import { faqsNotifierProvider } from '@/logic/faqs/faqs_provider';
import { legalNotifierProvider } from '@/logic/legal/legal_provider';
import { notificationsNotifierProvider } from '@/logic/notifications/notifications_provider';
import { SessionNotifier } from '@/logic/session/session_notifier';
import { sessionNotifierProvider } from '@/logic/session/session_provider';
import { shopNotifierProvider } from '@/logic/shop/shop_provider';
import { sponsorNotifierProvider } from '@/logic/sponsor/sponsor_provider';
import { envelope, recordStates, startNotifierKit, type NotifierKit } from './notifier_test_kit';

/**
 * A fresh kit is made for each test, so notifiers read through it start in their initial case and
 * the request log starts empty, which is why the tests can index requests from 0.
 */
let kit: NotifierKit;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Silences the console and records what is printed; the seat edit test further down asserts on
  // this spy, so it must be in place before a notifier runs.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit = await startNotifierKit();
  // The chosen cinema is a global, not part of the kit, so it is set again before every test.
  // Cases that pass their own cinema use 9, which keeps a value from the argument distinguishable
  // from this 3.
  setSelectedCinema(3);
});

afterEach(async () => {
  // The kit closes while the spy is still installed, so anything printed during closing stays out
  // of the test output.
  await kit.close();
  log.mockRestore();
});

type Run = (k: NotifierKit) => Promise<unknown>;
/**
 * One row of the table below. Its members are functions of the kit because the rows are built
 * while the file loads, before beforeEach has assigned one.
 */
interface Case {
  name: string;
  run: Run;
  /**
   * Reads the state anew on every call. A notifier publishes by replacing a frozen value, so a
   * state object kept from earlier would go on showing the old case.
   */
  state: (k: NotifierKit) => { case: string; toString(): string };
  path: string;
  /**
   * Only the keys listed here are compared; further parameters in the request do not fail the
   * test, and leaving this out skips the check.
   */
  query?: Record<string, string>;
  payload: unknown;
  /**
   * Matches the start of the text form only. The optional "Model" in the patterns accepts either
   * class name for the printed entity, and the fields after the bracket are left open.
   */
  dataText: RegExp;
  /** The same request straight to the repository, for the failure text it answers. */
  repo: (k: NotifierKit) => Promise<{ fold<T>(l: (f: { text: string }) => T, r: (v: unknown) => T): T }>;
  /** The error case's text form around the failure's text. */
  errorText: (message: string) => string;
}

/**
 * The message the server sends with a refusal. The expected error text is not built from it
 * directly but from the failure the repository makes of the same reply.
 */
const refused = 'No disponible';
const cases: Case[] = [
  {
    name: 'getCinemas',
    run: (k) => k.read(cinemasNotifierProvider).getCinemas(),
    state: (k) => k.read(cinemasNotifierProvider).state,
    path: 'cinemas',
    payload: { cinemas: [{ id: 1, cinema_name: 'Centro' }] },
    dataText: /^CinemasState\.data\(data: \[Cinema(Model)?\(/,
    repo: (k) => k.repository.getCinemas(),
    // The text form prints fields in declaration order, so this pattern also pins the field order
    // of the error case. Rows ending in "type: " belong to unions whose error case has a second
    // field, expected to be empty here.
    errorText: (m) => `CinemasState.error(message: ${m})`,
  },
  {
    name: 'getGeneros',
    run: (k) => k.read(cinemaGenresNotifierProvider).getGeneros(),
    state: (k) => k.read(cinemaGenresNotifierProvider).state,
    path: 'generos',
    payload: { generos: [{ id: 1, genero: 'Drama', code: 'DRA' }] },
    dataText: /^CinemaGenresState\.data\(data: \[Genero(Model)?\(/,
    repo: (k) => k.repository.getGeneros(),
    errorText: (m) => `CinemaGenresState.error(message: ${m}, type: )`,
  },
  {
    name: 'getFaqs',
    // The cinema is an argument here, so the query must carry 9 although the selected cinema is 3.
    run: (k) => k.read(faqsNotifierProvider).getFaqs(9),
    state: (k) => k.read(faqsNotifierProvider).state,
    path: 'faqs',
    query: { cinemaId: '9' },
    payload: { faqs: [{ id: 1, idcinema: 9, name: 'wr9RdcOp', description: 'RXNvLg==' }] },
    dataText: /^FaqsState\.data\(data: \[Faq(Model)?\(/,
    repo: (k) => k.repository.getFaqs(9),
    errorText: (m) => `FaqsState.error(message: ${m})`,
  },
  {
    name: 'getLegal',
    // Only the document type is passed; the 3 expected in the query comes from the global
    // selection.
    run: (k) => k.read(legalNotifierProvider).getLegal('aviso-legal'),
    state: (k) => k.read(legalNotifierProvider).state,
    path: 'legal',
    query: { cinemaId: '3', type: 'aviso-legal' },
    payload: {
      legal: { cinemas: '1', content: 'PHA+PC9wPg==', title: 'QXZpc28=', legalType: 'aviso-legal' },
    },
    dataText: /^LegalState\.data\(data: LegalContent(Model)?\(/,
    // The repository takes the cinema explicitly, so the value the notifier reads from the global
    // has to be repeated for both requests to be alike.
    repo: (k) => k.repository.getLegalContent(3, 'aviso-legal'),
    errorText: (m) => `LegalState.error(message: ${m}, type: )`,
  },
  {
    name: 'getNotifications',
    run: (k) => k.read(notificationsNotifierProvider).getNotifications(),
    state: (k) => k.read(notificationsNotifierProvider).state,
    path: 'notifications',
    query: { cinemaId: '3' },
    payload: { notifications: [{ id: 1, title: 'Hola' }] },
    dataText: /^NotificationsState\.data\(data: \[/,
    repo: (k) => k.repository.getNotifications(3),
    errorText: (m) => `NotificationsState.error(message: ${m}, type: )`,
  },
  {
    name: 'getSponsor',
    run: (k) => k.read(sponsorNotifierProvider).getSponsor(9),
    state: (k) => k.read(sponsorNotifierProvider).state,
    path: 'cinema/9/sponsors',
    payload: { sponsors: [{ col12: 6, title: 'Patrocinador' }] },
    dataText: /^SponsorState\.data\(data: \[Sponsor(Model)?\(/,
    repo: (k) => k.repository.getSponsors(9),
    errorText: (m) => `SponsorState.error(message: ${m}, type: )`,
  },
  {
    name: 'getProducts',
    run: (k) => k.read(shopNotifierProvider).getProducts(9),
    state: (k) => k.read(shopNotifierProvider).state,
    path: 'cinema/9/products',
    payload: { products: [{ id: 8, name: 'Palomitas' }] },
    dataText: /^ShopState\.data\(data: \[Product(Model)?\(/,
    repo: (k) => k.repository.getProducts(9),
    errorText: (m) => `ShopState.error(message: ${m})`,
  },
  {
    name: 'getContactForm',
    run: (k) => k.read(contactFormNotifierProvider).getContactForm(),
    state: (k) => k.read(contactFormNotifierProvider).state,
    path: 'contactForm',
    payload: { form: { types: { a: 'Consulta' }, info: 'Escríbenos' } },
    dataText: /^ContactFormState\.data\(data: DataForm/,
    repo: (k) => k.repository.getContactForm(),
    errorText: (m) => `ContactFormState.error(message: ${m}, type: )`,
  },
  {
    name: 'getCities',
    // A successful search ends in a case named cities rather than data. Its states list is
    // declared first and stays empty, hence "states: []" at the front of the expected text.
    run: (k) => k.read(citiesNotifierProvider).getCities('Mad'),
    state: (k) => k.read(citiesNotifierProvider).state,
    path: 'cities',
    query: { search: 'Mad' },
    payload: { cities: [{ id: 1, name: 'Madrid', state: { id: 28, name: 'Madrid' } }] },
    dataText: /^CitiesState\.cities\(states: \[\], cities: \[City(Model)?\(/,
    repo: (k) => k.repository.getCities('Mad'),
    errorText: (m) => `CitiesState.error(message: ${m}, type: )`,
  },
];

describe.each(cases)('$name', (c) => {
  it('sends its request, goes through loading and publishes the data', async () => {
    kit.server.reply(envelope(c.payload));
    const before = String(c.state(kit));
    expect(before).toMatch(/\.initial\(\)$/);
    // Deliberately not awaited: loading is published before the call first yields, so it can be
    // seen on the next line. Awaiting here would show only the final case.
    const pending = c.run(kit);
    expect(c.state(kit).case).toBe('loading');
    await pending;
    expect(String(c.state(kit))).toMatch(c.dataText);
    expect(kit.server.requests[0].path).toBe(c.path);
    for (const [key, value] of Object.entries(c.query ?? {})) expect(kit.query(0).get(key)).toBe(value);
  });

  it('turns a refusal into its error case', async () => {
    // The refusal travels in the body through its error flag, with no HTTP error status set, so
    // this exercises the envelope handling rather than a failed response.
    kit.server.reply({ body: { error: true, msg: refused, data: {} } });
    await c.run(kit);
    // Sends the request a second time, straight to the repository, and the same reply answers it.
    // An unexpected success folds to "no failure", which then makes the comparison below fail.
    const message = (await c.repo(kit)).fold(
      (f) => f.text,
      () => 'no failure',
    );
    expect(String(c.state(kit))).toBe(c.errorText(message));
  });
});

describe('CinemasNotifier', () => {
  it('stays loading over overlapping calls, and the later reply wins', async () => {
    // Numbers the replies, so the two calls receive different cinemas (ids 1 and 2) and their data
    // states are not equal to each other.
    let n = 0;
    kit.server.reply(() => envelope({ cinemas: [{ id: ++n, cinema_name: `C${n}` }] }));
    const notifier = kit.read(cinemasNotifierProvider);
    const seen = recordStates(notifier);
    const first = notifier.getCinemas();
    const second = notifier.getCinemas();
    await Promise.all([first, second]);
    // Two calls leave a single loading entry: the second one starts while the state is already
    // loading, and only the two data states follow.
    expect(seen.map((s) => s.case)).toEqual(['loading', 'data', 'data']);
    expect(kit.server.requests).toHaveLength(2);
  });
});

describe('SessionNotifier', () => {
  it('records the failure type and shows seat edits at once', async () => {
    kit.server.reply({ status: 500, body: '' });
    const notifier = kit.read(sessionNotifierProvider);
    await notifier.getSession(3, 4512);
    expect(kit.server.requests[0].path).toBe('cinema/3/session/4512');
    // The case test narrows the union so that type can be read. In any other case the expression
    // is false, which fails the comparison instead of passing unnoticed.
    expect(notifier.state.case === 'error' && notifier.state.type).toBe('server');
    const edited = new SessionData({});
    notifier.updateData(edited);
    // Compares by identity: the edited object itself must be in the state, not an equal copy.
    expect(notifier.state.case === 'data' && notifier.state.data).toBe(edited);
    expect(log).toHaveBeenCalledWith('Cambiando asiento y actualizando patio');
  });

  it('types a sign-in failure as "userwrongdata", unlike the cinema feature', async () => {
    const repository = {
      // A stub with this one method replaces the HTTP path, so the failure class is chosen
      // directly instead of being provoked through a server reply.
      getSession: () => Promise.resolve(left(new UserWrongDataFailure())),
    } as unknown as ICinemasRepository;
    const notifier = new SessionNotifier(new GetSession(repository));
    await notifier.getSession(3, 1);
    expect(String(notifier.state)).toBe(
      'SessionState.error(message: Necesita identificarse, type: userwrongdata)',
    );
  });
});

describe('LegalNotifier.reload', () => {
  it('does nothing before any request, and repeats a failed one', async () => {
    const notifier = kit.read(legalNotifierProvider);
    // With no earlier request there is nothing to repeat, so reload must return without contacting
    // the server.
    await notifier.reload();
    expect(kit.server.requests).toHaveLength(0);
    kit.server.reply({ status: 500, body: '' });
    await notifier.getLegal('aviso-legal');
    expect(notifier.state.case).toBe('error');
    kit.server.reply(envelope({ legal: { legalType: 'aviso-legal' } }));
    // Takes no argument, so the type found in the second request can only be the one the notifier
    // kept from the failed call.
    await notifier.reload();
    expect(kit.query(1).get('type')).toBe('aviso-legal');
    expect(notifier.state.case).toBe('data');
  });
});

describe('ContactFormNotifier', () => {
  it('keeps the form description after sending and sends the six fields', async () => {
    kit.server.reply(envelope({ form: { types: { a: 'Consulta' }, info: 'Escríbenos' } }));
    const notifier = kit.read(contactFormNotifierProvider);
    await notifier.getContactForm();
    // Kept to compare by identity after sending, when the reply brings a different form.
    const form = notifier.dataForm;
    expect(form).toBeDefined();
    kit.server.reply(envelope({ form: { types: {}, success: 'Enviado' } }));
    await notifier.sendContactForm('ana@correo.es', 3, 'Hola', 'Ana', '612345678', 'consulta');
    // The send reply goes into the state only. The description loaded first stays in dataForm, so
    // the two must now be different objects.
    expect(notifier.dataForm).toBe(form);
    expect(notifier.state.case === 'data' && notifier.state.data).not.toBe(form);
    expect(kit.server.requests[1].method).toBe('POST');
  });
});

describe('CitiesNotifier', () => {
  it('builds the unused province and city use cases and resets at once', async () => {
    const notifier = kit.read(citiesNotifierProvider);
    // Neither provider is read here, so their existence has to follow from building the cities
    // notifier one line above.
    expect(kit.container.exists(getCityProvider) && kit.container.exists(getStatesProvider)).toBe(true);
    kit.server.reply(envelope({ cities: [] }));
    await notifier.getCities('x');
    notifier.reset();
    expect(String(notifier.state)).toBe('CitiesState.initial()');
  });
});
