/*
 * Pins down how the time left before a session is worded and how that session is read from the
 * cart. The first group feeds millisecond spans to remainTimeText, with cases placed around the
 * rounding edges; the second feeds cart lines to firstTicketSession.
 */
import { describe, expect, it } from 'vitest';
import { CartItem, CartItemDataShow } from '@/api_cinema/src/domain/entities';
import { firstTicketSession, remainTimeText } from './time_to_show';

const s = 1000;
const min = 60 * s;
const h = 60 * min;
const day = 24 * h;

describe('remainTimeText', () => {
  // Rounding to whole minutes must come before the split into units. 1 h 59 min 30 s is 119.5
  // minutes, rounded to 120, hence [2, 0]; rounding the minutes alone would give 60 and lose the
  // carry.
  it.each([
    ['2 days 3 hours', 2 * day + 3 * h, 'store.remain_time_to_show_for_other_day', [2]],
    [
      '23 h 59 min 30 s, a whole day once rounded',
      23 * h + 59 * min + 30 * s,
      'store.remain_time_to_show_for_other_day',
      [1],
    ],
    ['1 h 20 min 30 s', h + 20 * min + 30 * s, 'store.remain_time_to_show_for_today', [1, 21]],
    [
      '1 h 59 min 30 s reads 2 h 0 min, not 1 h 0 min',
      h + 59 * min + 30 * s,
      'store.remain_time_to_show_for_today',
      [2, 0],
    ],
    ['exactly 1 hour', h, 'store.remain_time_to_show_for_today', [1, 0]],
    ['25 min 10 s', 25 * min + 10 * s, 'store.remain_time_to_show_for_this_hour', [26]],
    ['exactly 30 min', 30 * min, 'store.remain_time_to_show_for_this_hour', [30]],
    ['59 min 30 s reads 1 h 0 min', 59 * min + 30 * s, 'store.remain_time_to_show_for_today', [1, 0]],
    ['10 s', 10 * s, 'store.remain_time_to_show_for_this_hour', [1]],
  ])('%s', (_label, ms, key, args) => {
    expect(remainTimeText(ms)).toEqual({ key, args });
  });

  // NaN needs its own case because it is neither above nor below zero, so a plain `ms <= 0` test
  // would let it through.
  it.each([
    ['a session begun 10 minutes ago', -10 * min],
    ['a session begun 2 hours ago', -2 * h],
    ['the very start', 0],
    ['no time at all', Number.NaN],
  ])('%s gives nothing', (_label, ms) => {
    expect(remainTimeText(ms)).toBeUndefined();
  });
});

describe('firstTicketSession', () => {
  const ticket = (dia: string | null, hora: string | null) =>
    new CartItem({ itemType: 'entrada', itemData: new CartItemDataShow({ dia, hora }) });
  const product = new CartItem({ itemType: 'bar' });

  // The month in the expected Date counts from zero, so 4 is May.
  it('reads the first ticket, skipping other lines', () => {
    expect(firstTicketSession([product, ticket('2026-05-04', '18:30')], 'yyyy-M-d H:m')).toEqual(
      new Date(2026, 4, 4, 18, 30),
    );
  });

  // The length counts day, space and time together: "26-5-4 1" has 8 characters and is refused
  // before parsing.
  it.each([
    ['no ticket', [product]],
    ['a ticket without day', [ticket(null, '18:30')]],
    ['a day and time of 9 characters or fewer', [ticket('26-5-4', '1')]],
    ['a day that is no date', [ticket('mañana', '18:30')]],
  ])('%s gives nothing', (_label, lines) => {
    expect(firstTicketSession(lines, 'yyyy-M-d H:m')).toBeUndefined();
  });
});
