/*
 * Checks which posts postsForSlug returns for a slug, using ids to tell them apart. The slug asked
 * for and the category on a post can differ: tavik-promos finds posts 1 and 5, stored under
 * promociones, while promociones itself finds none.
 */
import { describe, expect, it } from 'vitest';
import { DataCinema, Post } from '@/api_cinema/src/domain/entities';
import { postsForSlug } from './posts_list_screen';

const post = (ID: number, post_category_slug: string) => new Post({ ID, post_category_slug });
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
