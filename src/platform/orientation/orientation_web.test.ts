/*
 * Checks that the browser's portrait lock passes on the right value and still resolves when
 * locking fails or is not offered.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebOrientation } from './orientation_web';

/**
 * Builds a getter for a screen holding just the given orientation, so a case decides whether lock
 * exists.
 */
const screenWith = (orientation: unknown) => () => ({ orientation }) as unknown as Screen;

describe('web portrait lock', () => {
  it('asks the browser for portrait', async () => {
    const lock = vi.fn(() => Promise.resolve());
    await createWebOrientation(screenWith({ lock })).lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    [
      'refuses the lock',
      screenWith({ lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) }),
    ],
    [
      'throws at once',
      screenWith({
        // Throws before there is a promise to await, unlike the rejection above.
        lock: () => {
          throw new TypeError('no');
        },
      }),
    ],
    ['has no lock', screenWith({})],
    ['has no screen', () => undefined],
  ])('goes on quietly when the browser %s', async (_case, getScreen) => {
    await expect(createWebOrientation(getScreen).lockPortrait()).resolves.toBeUndefined();
  });
});
