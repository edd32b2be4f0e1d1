/*
 * Checks that the generated reply stays near 1 MB and decodes in full through the API client, so
 * that the bench's timings stand for the work its report describes.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../src/api_cinema/src/data/json_text';
import { ApiResponseCinemaModel } from '../src/api_cinema/src/data/models/api_response_cinema';
import { DataCinema } from '../src/api_cinema/src/domain/entities';
import { fullCinemaReply } from './bench_decode';

describe('bench_decode', () => {
  it('measures a cinema reply of about 1 MB that decodes whole through the real path', () => {
    const text = fullCinemaReply();
    // Counted in characters, not bytes; the band leaves room for small changes to the sample
    // texts.
    expect(text.length).toBeGreaterThan(800_000);
    expect(text.length).toBeLessThan(1_300_000);
    const data = ApiResponseCinemaModel.fromJson(parseJsonText(text)).data as DataCinema;
    // The cast above checks nothing at run time; this is what proves that a payload came back.
    expect(data).toBeInstanceOf(DataCinema);
    // These counts repeat FILMS (films and their session lists) and POSTS from the bench, which
    // doesn't export them, so change both together.
    expect(data.peliculas).toHaveLength(40);
    expect(data.pases).toHaveLength(40);
    expect(data.post).toHaveLength(60);
  });
});
