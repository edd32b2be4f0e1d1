/*
 * Compares sessionTime with date-fns itself at midnight, 9:05, 12:30 and 23:59, so the handwritten
 * version cannot drift from the "H:mm" pattern.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { sessionTime } from './movie_session_time_card_view';

describe('sessionTime', () => {
  it('writes the hour unpadded and the minutes padded, as "H:mm" does', () => {
    for (const [h, m] of [
      [0, 0],
      [9, 5],
      [12, 30],
      [23, 59],
    ]) {
      const at = new Date(2026, 2, 29, h, m);
      expect(sessionTime(at)).toBe(format(at, 'H:mm'));
    }
  });
});
