// The helpers that reach notifiers: link routing, cinema names and the resume reload, over the
// real repository against a scripted HTTP server.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as globals from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { cinemasNotifierProvider } from '@/logic/cinemas/cinemas_provider';
import { legalNotifierProvider } from '@/logic/legal/legal_provider';
import { envelope, settle, startNotifierKit, type NotifierKit } from '@/logic/testing/notifier_test_kit';
import { navigatorKey, type NavigatorState } from '@/navigation';
import { setExternalLinksService } from '@/platform/external_links';
import { getCinemaName } from './cinema_name';
import { processLinkFromHTML } from './process_link_from_html';
import { reloadAppIfNeed } from './reload_app_if_need';

/**
 * Rebuilt for each test, so requests and notifier states do not carry over and requests[0] is the
 * first one of the current test.
 */
let kit: NotifierKit;
let log: ReturnType<typeof vi.spyOn>;
/**
 * Route names pushed and addresses opened outside the app, in call order.
 */
let pushed: string[];
let opened: string[];

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit = await startNotifierKit();
  pushed = [];
  opened = [];
  navigatorKey.currentState = {
    pushNamed: (name: string) => {
      pushed.push(name);
      return Promise.resolve(undefined);
    },
  } as unknown as NavigatorState;
  // The comma expression records the address and then returns the promise that the service has to
  // give.
  setExternalLinksService({ open: (url) => (opened.push(url), Promise.resolve(true)) });
  // The answer depends on the path, because one table of links leads to both the contact form and
  // the legal texts.
  kit.server.reply((r) =>
    r.path === 'contactForm'
      ? envelope({ form: { types: {}, info: 'x' } })
      : envelope({ legal: { legalType: 'x' } }),
  );
  // The legal requests are expected to carry this cinema, and the fresh-data test checks that it
  // is left alone.
  globals.setSelectedCinema(3);
});

afterEach(async () => {
  await kit.close();
  log.mockRestore();
});

describe('processLinkFromHTML', () => {
  // The columns are the link, the routes pushed, the request sent and the addresses opened
  // outside. The contact marker wins wherever it stands: /contacto/?ver=politica-de-privacidad
  // opens the contact page, and so does a foreign site with /contacto in its query.
  it.each([
    ['https://www.tavikcines.es/contacto', ['/contact'], 'contactForm', []],
    ['https://www.tavikcines.es/contacto/?ver=politica-de-privacidad', ['/contact'], 'contactForm', []],
    ['https://www.tavikcines.es/condiciones-generales', ['/legal'], 'legal:condiciones-generales', []],
    ['/politica-de-devoluciones', ['/legal'], 'legal:politica-de-devoluciones', []],
    ['https://www.tavikcines.es/politica-de-privacidad', ['/legal'], 'legal:politica-de-privacidad', []],
    ['https://otra.web/?x=/contacto', ['/contact'], 'contactForm', []],
    ['mailto:info@tavikcines.es', [], undefined, ['mailto:info@tavikcines.es']],
    ['tel:+34900000000', [], undefined, ['tel:+34900000000']],
    ['javascript:alert(document.cookie)', [], undefined, []],
    ['data:text/html;base64,PHNjcmlwdD4=', [], undefined, []],
    ['file:///data/data/app/databases/tavik_shared.db', [], undefined, []],
    ['intent://x#Intent;end', [], undefined, []],
    [undefined, [], undefined, []],
  ])('%s', async (link, routes, request, outside) => {
    processLinkFromHTML(link, kit.container);
    // The request goes out after the call returns, so it has to be waited for; links without a
    // request pass at once with a count of 0.
    await vi.waitFor(() => expect(kit.server.requests.length).toBe(request ? 1 : 0));
    expect(pushed).toEqual(routes);
    expect(opened).toEqual(outside);
    if (request) {
      const r = kit.server.requests[0];
      const type = kit.query(0).get('type');
      // Legal requests compare as path:type. A contact request that carried a type would fail,
      // since its expected text is the bare path.
      expect(type ? `${r.path}:${type}` : r.path).toBe(request);
    }
    if (request?.startsWith('legal')) expect(kit.query(0).get('cinemaId')).toBe('3');
  });

  it('does not wait for the request: the pushed page shows it loading', () => {
    processLinkFromHTML('https://www.tavikcines.es/condiciones-generales', kit.container);
    // Checked with no await in between, so the push and the loading state must both happen within
    // the call itself.
    expect(pushed).toEqual(['/legal']);
    expect(kit.read(legalNotifierProvider).state.case).toBe('loading');
  });
});

describe('getCinemaName', () => {
  it('reads the loaded list, and answers "" for anything else', async () => {
    // Nothing has been loaded yet, so even a valid id has no name.
    expect(getCinemaName(1, kit.container)).toBe('');
    kit.server.reply(envelope({ cinemas: [{ id: 1, cinema_name: 'Centro' }, { id: 2 }] }));
    await kit.read(cinemasNotifierProvider).getCinemas();
    // Cinema 2 is in the list without a name and 3 is not in it; 0 and -1 are turned away before
    // the list is read.
    expect([1, 2, 3, 0, -1].map((id) => getCinemaName(id, kit.container))).toEqual([
      'Centro',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('reloadAppIfNeed', () => {
  it('reloads the stored cinema with the stored token once the data is over 5 minutes old', async () => {
    // Five minutes are 300000 ms, so this stamp is one millisecond past the limit.
    await SqliteHelper.addParam('last_update', Date.now() - 300001);
    await SqliteHelper.addParam('cinema_id', '7');
    await SqliteHelper.addParam('usertoken', 'TOKEN-X');
    kit.server.reply(envelope({ cine: { id: 7, cinema_name: 'Siete' } }));
    await reloadAppIfNeed(kit.container);
    expect(globals.selectedCinema).toBe(7);
    // The selected cinema is already set when the call resolves, but its data may still be on the
    // way, hence the wait.
    await vi.waitFor(() => expect(kit.read(cinemaNotifierProvider).state.case).toBe('data'));
    expect(kit.server.requests[0].path).toBe('cinema/7');
    expect(kit.query(0).get('loginToken')).toBe('TOKEN-X');
  });

  it('does nothing but say so while the data is fresh, and stamps a first run', async () => {
    // No last_update is stored at this point; the first run counts as fresh and leaves a stamp
    // behind.
    await reloadAppIfNeed(kit.container);
    expect(log).toHaveBeenCalledWith('no es necesario actualizar');
    // Gives the stamp time to be written before it is read back.
    await settle();
    expect(await SqliteHelper.getParam('last_update')).toMatch(/^\d+$/);
    // With a cinema stored there is something to reload, so the absence of requests below comes
    // from the fresh stamp.
    await SqliteHelper.addParam('cinema_id', '7');
    await reloadAppIfNeed(kit.container);
    expect(kit.server.requests).toHaveLength(0);
    expect(globals.selectedCinema).toBe(3);
  });
});
