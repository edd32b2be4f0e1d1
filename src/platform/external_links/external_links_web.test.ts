import { describe, expect, it } from 'vitest';
import { createWebExternalLinks } from './external_links_web';

describe('createWebExternalLinks', () => {
  it('opens a separate context without an opener', async () => {
    const opened: string[][] = [];
    // push returns a number, which the service ignores: not throwing is what counts as success.
    const links = createWebExternalLinks((...args) => opened.push(args));
    await expect(links.open('https://example.org/a')).resolves.toBe(true);
    expect(opened).toEqual([['https://example.org/a', '_blank', 'noopener,noreferrer']]);
  });

  it('answers false when the browser refuses', async () => {
    const links = createWebExternalLinks(() => {
      throw new Error('blocked');
    });
    await expect(links.open('https://example.org')).resolves.toBe(false);
  });
});
