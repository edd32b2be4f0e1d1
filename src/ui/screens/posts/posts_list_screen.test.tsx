/*
 * Checks the mapping from slug to posts as a plain function, the posts page as its state changes,
 * and two content widgets opened side by side. For the page, a fake cinema notifier takes the real
 * one's place in the container, and the test pushes each state into it by hand. Labels are
 * compared in Spanish, so the translations are loaded before the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DataCinema, Post, PostCategory } from '@/api_cinema/src/domain/entities';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { CinemaState } from '@/logic/cinema/cinema_state';
import { ProviderContainer, ProviderScope, StateNotifier } from '@/logic/container';
import { initTestI18n } from '@/ui/widgets/testing/test_i18n';
import { ComingSoonContentWidget } from './coming_soon_content_widget';
import { PostsListScreen, postsForSlug } from './posts_list_screen';

/**
 * The mapping depends on the slug alone; the ids tell which posts came back and in what order.
 */
const post = (ID: number, post_category_slug: string) => new Post({ ID, post_category_slug });
/**
 * The two "promociones" posts stand at both ends, so the promotions row also shows that several
 * matches keep the list's order.
 */
const data = new DataCinema({
  post: [
    post(1, 'promociones'),
    post(2, 'tavik-extra'),
    post(3, 'tavik-experience'),
    post(4, 'tavik-friends'),
    post(5, 'promociones'),
  ],
});

describe('postsForSlug', () => {
  // The page's slug for promotions is not the one the posts carry: "tavik-promos" gives posts 1
  // and 5, while "promociones" gives none although two posts have it. Comparing the argument
  // directly with each post's slug would fail these rows.
  it.each([
    ['tavik-promos', [1, 5]],
    ['tavik-extra', [2]],
    ['tavik-experience', [3]],
    ['tavik-friends', [4]],
    ['promociones', []],
    ['otra', []],
  ])('%s', (slug, expected) => {
    expect(postsForSlug(data, slug).map((p) => p.ID)).toEqual(expected);
  });
});

beforeAll(async () => {
  await initTestI18n('es-ES');
});

class FakeCinema extends StateNotifier<CinemaState> {
  /**
   * Resolves without touching the state, so the state changes only through show.
   */
  getCinema = vi.fn(() => Promise.resolve());
  constructor() {
    super(CinemaState.initial());
  }
  /**
   * Publishes a state as a finished load would. Call it inside act, so that React has redrawn
   * before the next check.
   */
  show(state: CinemaState): void {
    this.state = state;
  }
}

/**
 * The override is in the container before the first render, so the page never sees the real
 * notifier. The fake is returned for the test to drive.
 */
function mount(ui: ReactNode) {
  const cinema = new FakeCinema();
  const container = new ProviderContainer({ overrides: [[cinemaNotifierProvider, cinema]] });
  render(<ProviderScope container={container}>{ui}</ProviderScope>);
  return cinema;
}

/**
 * The post and the category share a slug because the page looks them up separately: the category
 * gives the bar its title, the post gives the body.
 */
const withPosts = new DataCinema({
  post: [
    new Post({
      ID: 1,
      post_category_slug: 'tavik-friends',
      post_title: 'Únete',
      post_content: '<p>Suma puntos</p>',
    }),
  ],
  postCat: [new PostCategory({ id: 6, slug: 'tavik-friends', titulo: 'Tavik Friends' })],
});

describe('PostsListScreen', () => {
  it('keeps its bar through the four cases and titles it with the category once the data is there', () => {
    const cinema = mount(<PostsListScreen slug="tavik-friends" showHeader />);
    // A function rather than a value, as the heading's text has to be read again after each state.
    const title = () => screen.getByRole('heading', { level: 1 }).textContent;
    expect(title()).toBe('');
    expect(screen.queryByRole('status')).toBeNull();
    act(() => cinema.show(CinemaState.loading()));
    expect(screen.getByRole('status')).toHaveTextContent('Cargando');
    act(() => cinema.show(CinemaState.error('Sin conexión', 'server')));
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    act(() => cinema.show(CinemaState.data(withPosts)));
    expect(title()).toBe('Tavik Friends');
    expect(screen.getByText('Suma puntos')).toBeTruthy();
  });

  it('says there is nothing for a slug that names no post list', () => {
    // The data does hold a post, but "faqs" matches none of the mapping's cases, so the empty view
    // is shown; no category has that slug either, which leaves the title blank.
    const cinema = mount(<PostsListScreen slug="faqs" />);
    act(() => cinema.show(CinemaState.data(withPosts)));
    expect(screen.getByText('No hay publicaciones en esta sección')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
  });
});

describe('ComingSoonContentWidget', () => {
  it('opens and closes one text without touching the others', () => {
    render(
      <>
        <ComingSoonContentWidget content="<p>Uno</p>" />
        <ComingSoonContentWidget content="<p>Dos</p>" />
      </>,
    );
    // The label tells a closed text from an open one, so the counts go from 2 to 1 and back to 2.
    // Querying again on each call picks up the labels as they are after the click.
    const more = () => screen.queryAllByRole('button', { name: 'Ver más' });
    expect(more()).toHaveLength(2);
    fireEvent.click(more()[0]);
    expect(screen.getAllByRole('button', { name: 'Ocultar' })).toHaveLength(1);
    expect(more()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar' }));
    expect(more()).toHaveLength(2);
  });
});
