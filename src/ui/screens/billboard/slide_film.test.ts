/*
 * Checks which film a slide's link and an advertisement pick out of a small list. The fixture
 * makes order and length matter: films 2 and 3 begin alike, film 1 has a title shorter than the
 * compared length, and film 4 has none.
 */
import { describe, expect, it } from 'vitest';
import { Peliculas } from '@/api_cinema/src/domain/entities';
import { filmForAds, filmForSlide } from './slide_film';

const film = (id: number, Titulo: string | null) => new Peliculas({ ID_Espectaculo: id, Titulo });
const films = [
  film(1, 'Up'),
  film(2, 'La última ola'),
  film(3, 'La última oleada'),
  film(4, null),
  film(5, 'Galaxia Naranja'),
];

describe('filmForSlide', () => {
  // In the second row the link is cut to la-ult, which films 2 and 3 share, so 2 wins by coming
  // first. The link gal stays three characters long and so differs from galaxi.
  it.each([
    ['the whole slug', 'la-ultima-ola', 2],
    ['only the first 6 characters agreeing, the first such film winning', 'la-ultXYZ', 2],
    // A short title ahead in the list neither matches a longer link nor ends the search.
    ['a film after a short title', 'galaxia-naranja', 5],
    ['a short title named in full', 'up', 1],
    ['a short link that is no title', 'gal', undefined],
    ['an empty link', '', undefined],
    ['no film of that name', 'otra-pelicula', undefined],
  ])('%s', (_label, target, id) => {
    expect(filmForSlide(films, target)?.ID_Espectaculo).toBe(id);
  });

  it('finds nothing without a film list', () => {
    expect(filmForSlide(null, 'la-ultima-ola')).toBeUndefined();
  });
});

describe('filmForAds', () => {
  it('opens the last film with the advertised id, and none when no film has it', () => {
    // Id 8 stands at both ends, so a search from the front would return Primera and fail.
    const twins = [film(8, 'Primera'), film(9, 'Otra'), film(8, 'Segunda')];
    expect(filmForAds(twins, 8)?.Titulo).toBe('Segunda');
    expect(filmForAds(twins, 7)).toBeUndefined();
    expect(filmForAds(null, 8)).toBeUndefined();
  });
});
