/*
 * Renders the film view and the session card against one small in-memory film with three sessions.
 * The fixtures are shared and never modified, while mount builds a fresh container and navigator
 * for each test that needs them. Results are read from the page through the data-format and
 * data-format-token attributes, or from the navigator's state after a tap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Cinema, DataCinema, FormatWithInfo, Pase, Pases, Peliculas } from '@/api_cinema/src/domain/entities';
import { setFormatsInfo } from '@/global/globals';
import { ProviderContainer, ProviderScope } from '@/logic/container';
import { sessionNotifierProvider } from '@/logic/session/session_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { resetAppForTests } from '@/testing/reset_app';
import { initTestI18n } from '../testing/test_i18n';
import { MovieSessionTimeCardView } from './movie_session_time_card_view';
import { MovieView } from './movie_view';

beforeAll(async () => {
  // The labels asserted below are the Spanish ones, so the translations must be loaded before the
  // first render.
  await initTestI18n('es-ES');
});
afterEach(async () => {
  // Tests here write to module-level state, such as navigatorKey and the formats list, which would
  // otherwise outlive them.
  await resetAppForTests();
});

/**
 * Date counts months from zero, so this is 2 March. The same object is the key of the session map
 * and the day handed to the view.
 */
const day = new Date(2026, 2, 2);
/**
 * cs is the number that getSession later receives as its second argument, so each session gets its
 * own.
 */
const at = (h: number, m: number, f: string, cs: number) =>
  new Pase({ p: new Date(2026, 2, 2, h, m), f, cs, s: 'Sala 1' });

/**
 * ID_Espectaculo equals the codigo of the Pases entry below; that shared 7 ties the sessions to
 * this film.
 */
const film = new Peliculas({
  ID_Espectaculo: 7,
  Titulo: 'La gran ola',
  Cartel: 'https://127.0.0.1:9/poster.jpg',
  NombreCalificacion: 'No recomendada para menores de 12 años',
  IconoCalificacion: 'https://127.0.0.1:9/12.png',
  Duracion: 118,
  NombreGenero: 'Drama',
  advice: 'Película con subtítulos',
});

/**
 * Two sessions share a format and one differs, the smallest set that shows both grouping and
 * order.
 */
const sessions = [at(16, 0, '2D', 11), at(18, 30, '2D', 12), at(20, 0, '3D', 13)];
const data = new DataCinema({
  cine: new Cinema({ id: 3, cinema_name: 'Tavik Centre' }),
  peliculas: [film],
  pases: [new Pases({ codigo: 7, pases: new Map([[day, sessions]]) })],
});

/**
 * Supplies what MovieView reaches for outside its props: the session notifier, found through the
 * container, and the navigator, found through navigatorKey at the moment of a tap. No navigator
 * view is rendered, so a pushed route is checked on the returned nav and not on the page.
 */
function mount(ui: ReactNode) {
  const session = { getSession: vi.fn(() => Promise.resolve()) };
  const container = new ProviderContainer({ overrides: [[sessionNotifierProvider, session]] });
  const nav = new NavigatorState({ routes: {}, onUnknownRoute: () => null, initialRoute: '/homeScreen' });
  navigatorKey.currentState = nav;
  render(<ProviderScope container={container}>{ui}</ProviderScope>);
  return { session, nav };
}

/**
 * Queries the document at every call, so the result follows the latest render.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-format]')];
/**
 * Relies on the time chips being the only buttons inside a card.
 */
const chips = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('MovieView', () => {
  it('shows one card per format in order of first appearance, with the times as H:mm', () => {
    mount(<MovieView dataCinema={data} film={film} day={day} compact={false} formatFilter={[]} />);
    expect(cards().map((c) => c.dataset.format)).toEqual(['2D', '3D']);
    expect(chips(cards()[0])).toEqual(['16:00', '18:30']);
    expect(chips(cards()[1])).toEqual(['20:00']);
    expect(screen.getByText('La gran ola')).toBeInTheDocument();
    expect(screen.getByText('118 min')).toBeInTheDocument();
    expect(screen.getByText('Película con subtítulos')).toBeInTheDocument();
  });

  // The filter touches the cards alone: the advice stays even when no format matches. The title is
  // absent because compact leaves the header out.
  it.each([
    ['[3D] keeps only the 3D card', ['3D'], ['3D']],
    ['a filter that matches nothing leaves only the advice', ['IMAX'], []],
  ])('%s', (_label, filter, formats) => {
    mount(<MovieView dataCinema={data} film={film} day={day} compact formatFilter={filter} />);
    expect(cards().map((c) => c.dataset.format)).toEqual(formats);
    expect(screen.getByText('Película con subtítulos')).toBeInTheDocument();
    expect(screen.queryByText('La gran ola')).toBeNull();
  });

  it('shows no advice box for an empty advice', () => {
    const quiet = new Peliculas({ ...film, advice: '' });
    const { container } = render(
      <ProviderScope container={new ProviderContainer()}>
        <MovieView dataCinema={data} film={quiet} day={day} compact formatFilter={[]} />
      </ProviderScope>,
    );
    // The two cards show that the film was found and drawn, so the missing advice is not just the
    // effect of an empty view.
    expect(container.querySelectorAll('[data-format]')).toHaveLength(2);
    expect(screen.queryByText('Película con subtítulos')).toBeNull();
  });

  // Both sides of the limit: the header uses size 10 up to and including 320, and 12 from 321 on.
  it.each([
    [320, '10px'],
    [321, '12px'],
  ])('on a %i-wide screen the rating name is %s', (width, size) => {
    const before = window.innerWidth;
    // Set before mounting, since the first render already picks the size. The finally block
    // restores it even when the assertion throws, so later tests keep their width.
    window.innerWidth = width;
    try {
      mount(<MovieView dataCinema={data} film={film} day={day} compact={false} formatFilter={[]} />);
      expect(screen.getByText('No recomendada para menores de 12 años')).toHaveStyle({ fontSize: size });
    } finally {
      window.innerWidth = before;
    }
  });

  it('a tap on a time loads that session and opens the ticket screen with the film, the data and the session', () => {
    const { session, nav } = mount(
      <MovieView dataCinema={data} film={film} day={day} compact formatFilter={[]} />,
    );
    // 18:30 is the session with cs 12 and the cinema has id 3, hence the pair 3 and 12 expected
    // next.
    fireEvent.click(screen.getByRole('button', { name: '18:30' }));
    expect(session.getSession).toHaveBeenCalledWith(3, 12);
    // Can be checked right after the click because the tap handler does not wait for getSession
    // before it pushes the route.
    expect(nav.currentRouteName).toBe('/movieTicketScreen');
    expect(nav.topRoute?.args).toEqual({ movie: film, dataCinema: data, pase: sessions[1] });
  });
});

describe('MovieSessionTimeCardView', () => {
  // The fixed time 9:05 also covers an unpadded hour with padded minutes.
  const card = (f: string) =>
    render(<MovieSessionTimeCardView sessions={[at(9, 5, f, 1)]} onTap={vi.fn()} />);

  it('keeps a multi-word format whole and labels its version', () => {
    card('LED LG MIRACLASS VOSE');
    const tokens = [...document.querySelectorAll('[data-format-token]')].map((e) =>
      e.getAttribute('data-format-token'),
    );
    // The empty token is drawn too, as an empty span that carries the attribute, so it appears
    // between the two names.
    expect(tokens).toEqual(['LED LG MIRACLASS', '', 'VOSE']);
    expect(screen.getByText('V.O. subtitulada')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '9:05' })).toBeInTheDocument();
  });

  it("falls back to the token's text when the format has no picture", () => {
    card('V.O.S.E.');
    const picture = screen.getByRole('img', { name: 'V.O.S.E.' });
    expect(picture.getAttribute('src')).toBe('/assets/images/formats/v.o.s.e..png');
    // Fired by hand to run the picture's onError handler. The path then stays in the module's set
    // of missing pictures, so a later card with this token in the same run would start with the
    // text.
    fireEvent.error(picture);
    expect(screen.queryByRole('img', { name: 'V.O.S.E.' })).toBeNull();
    expect(screen.getByText('V.O.S.E.', { selector: 'span' })).toHaveStyle({
      fontSize: '19px',
      fontWeight: '700',
    });
    expect(screen.getByText('V.O. subtitulada')).toBeInTheDocument();
  });

  it('shows the explanations of its tokens in the warning colour', () => {
    // Must come before the render: the card reads the global list while drawing.
    setFormatsInfo([
      new FormatWithInfo({ format: '3D', info: 'Gafas 3D incluidas en el precio' }),
      new FormatWithInfo({ format: '3D', info: 'Sala adaptada' }),
    ]);
    card('3D');
    const warning = screen.getByText(/Gafas 3D incluidas/);
    // The query above uses a pattern for part of the text; the raw textContent is what shows the
    // line breaks, including the last one.
    expect(warning.textContent).toBe('Gafas 3D incluidas en el precio\nSala adaptada\n');
    expect(warning).toHaveStyle({ color: '#FFF176', fontSize: '10px' });
  });

  it('shows no warning when no explanation matches', () => {
    // The list is deliberately not empty, so the silence comes from 2D not matching 3D.
    setFormatsInfo([new FormatWithInfo({ format: '3D', info: 'Gafas' })]);
    card('2D');
    expect(screen.queryByText('Gafas')).toBeNull();
  });
});
