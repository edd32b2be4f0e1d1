/*
 * Checks which addresses become a shared video, an HLS stream or nothing, and what the embed
 * address carries. The address cases run as one table through videoSourceOf, which itself asks
 * sharedVideoId first.
 */
import { describe, expect, it } from 'vitest';
import { embedUrl, sharedVideoId, videoSourceOf } from './video_source';

/**
 * Passed explicitly, so the cases do not depend on the default domain lists.
 */
const domains = { sharing: ['youtube.com', 'youtu.be', 'vimeo.com'], streaming: ['stream.tavikcines.es'] };

describe('videoSourceOf', () => {
  // The cdn.example stream is in neither list and is accepted for its .m3u8 path alone; the
  // javascript: address ends the same way but fails the protocol check.
  it.each([
    ['https://www.youtube.com/watch?v=tavikDemo01', { kind: 'shared', id: 'tavikDemo01' }],
    ['https://youtu.be/tavikDemo01?t=4', { kind: 'shared', id: 'tavikDemo01' }],
    ['https://m.youtube.com/embed/abcdefghijk', { kind: 'shared', id: 'abcdefghijk' }],
    ['https://www.youtube.com/shorts/abcdefghijk', { kind: 'shared', id: 'abcdefghijk' }],
    ['https://www.youtube.com/watch?v=abc"><script>', { kind: 'none' }],
    ['https://youtube.com.evil.example/watch?v=abcdefghijk', { kind: 'none' }],
    [
      'https://stream.tavikcines.es/live/estreno.m3u8',
      { kind: 'hls', url: 'https://stream.tavikcines.es/live/estreno.m3u8' },
    ],
    [
      'https://cdn.example/trailer/master.m3u8',
      { kind: 'hls', url: 'https://cdn.example/trailer/master.m3u8' },
    ],
    ['javascript:alert(1)//x.m3u8', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s', (address, source) => {
    expect(videoSourceOf(address, domains)).toEqual(source);
  });

  it('refuses ids from other hosts', () => {
    // The id itself is well formed, so only the host can cause the refusal.
    expect(sharedVideoId('https://a.example/watch?v=abcdefghijk', domains)).toBeUndefined();
  });
});

describe('embedUrl', () => {
  it('plays at once with English captions on', () => {
    const url = new URL(embedUrl('tavikDemo01', 'http://127.0.0.1:4173'));
    expect(url.pathname).toBe('/embed/tavikDemo01');
    // A partial match: further parameters such as hl and rel may change without failing this.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      enablejsapi: '1',
      origin: 'http://127.0.0.1:4173',
    });
  });
});
