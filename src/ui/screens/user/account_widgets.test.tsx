/*
 * Renders the genre grid and the avatar picker and checks what a tap reports and which entries are
 * marked. Every test puts its own notifier, already in the data state, into a provider container,
 * so the widgets draw their content at once and nothing is awaited after rendering. The Spanish
 * translations are set up once, before the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Genero } from '@/api_cinema/src/domain/entities';
import { cinemaGenresNotifierProvider } from '@/logic/cinema_genres/cinema_genres_provider';
import { CinemaGenresState } from '@/logic/cinema_genres/cinema_genres_state';
import { ProviderContainer, ProviderScope, SimpleStateNotifier } from '@/logic/container';
import { userAvatarsNotifierProvider } from '@/logic/user_avatars/user_avatars_provider';
import { UserAvatarsState } from '@/logic/user_avatars/user_avatars_state';
import { initTestI18n } from '@/ui/widgets/testing/test_i18n';
import { GridGeneros } from './grid_generos';
import { UserAvatarsWidget } from './user_avatars_widget';

beforeAll(async () => {
  await initTestI18n('es-ES');
});

/**
 * Builds the container once per call, outside the returned component, so a rerender of the wrapper
 * keeps the same container and its state.
 */
function scope(overrides: NonNullable<ConstructorParameters<typeof ProviderContainer>[0]>['overrides']) {
  const container = new ProviderContainer({ overrides });
  return ({ children }: { children: ReactNode }) => (
    <ProviderScope container={container}>{children}</ProviderScope>
  );
}

describe('GridGeneros', () => {
  const genres = [
    new Genero({ id: 1, genero: 'Drama', code: 'dra' }),
    new Genero({ id: 2, genero: 'Terror', code: 'ter' }),
  ];

  it('one tap removes every occurrence of a chosen genre; a tap on another appends it', () => {
    const onChanged = vi.fn();
    const wrapper = scope([
      [cinemaGenresNotifierProvider, new SimpleStateNotifier(CinemaGenresState.data(genres))],
    ]);
    // "dra" stands twice and "com" matches no genre on screen: a tap on Drama has to drop both
    // copies and leave the unknown code alone.
    render(<GridGeneros selected={['dra', 'com', 'dra']} onChanged={onChanged} />, { wrapper });
    expect(screen.getByRole('button', { name: 'Drama' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Drama' }));
    expect(onChanged).toHaveBeenLastCalledWith(['com']);
    // The mock only records, so the grid still holds the original three codes; this tap starts
    // from them again and not from ['com'].
    fireEvent.click(screen.getByRole('button', { name: 'Terror' }));
    expect(onChanged).toHaveBeenLastCalledWith(['dra', 'com', 'dra', 'ter']);
  });
});

describe('UserAvatarsWidget', () => {
  const avatars = ['http://x/media/avatar/1.svg', 'http://x/media/avatar/2.svg'];
  const mount = (current: string) =>
    render(<UserAvatarsWidget current={current} onChosen={() => undefined} />, {
      wrapper: scope([
        [userAvatarsNotifierProvider, new SimpleStateNotifier(UserAvatarsState.data(avatars))],
      ]),
    });

  // The current avatar is given as a path while the list holds full URLs, so the match cannot be
  // plain equality of the two strings.
  it.each([
    ['the current avatar alone is framed', '/media/avatar/2.svg', [false, true]],
    ['without a current avatar every one is framed', '', [true, true]],
  ])('%s', (_label, current, framed) => {
    mount(current);
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected') === 'true')).toEqual(
      framed,
    );
  });
});
