/*
 * Runs createWebShare with fake share functions that record or reject, so no browser sheet is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { createWebShare } from './share_web';

describe('createWebShare', () => {
  it('hands the browser the address alone', async () => {
    const shared: unknown[] = [];
    const share = createWebShare((data) => {
      shared.push(data);
      return Promise.resolve();
    });
    await expect(share.shareUrl('https://www.tavikcines.es/producto/x')).resolves.toBe(true);
    expect(shared).toEqual([{ url: 'https://www.tavikcines.es/producto/x' }]);
  });

  // The second address is trimmed and its scheme lowercased by URL parsing before the check; the
  // last has no scheme, so parsing throws and counts as not shareable.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'no es una dirección',
  ])('hands on no address that is not http or https: %s', async (address) => {
    const shared: unknown[] = [];
    const share = createWebShare((data) => {
      shared.push(data);
      return Promise.resolve();
    });
    await expect(share.shareUrl(address)).resolves.toBe(false);
    // The empty list proves the sheet was never called, which the false answer alone would not.
    expect(shared).toEqual([]);
  });

  it('answers false without a share sheet or when it is closed', async () => {
    // Null, not undefined: undefined would bring in the default, the browser's own share function.
    await expect(createWebShare(null).shareUrl('https://a.example')).resolves.toBe(false);
    await expect(
      createWebShare(() => Promise.reject(new Error('AbortError'))).shareUrl('https://a.example'),
    ).resolves.toBe(false);
  });
});
