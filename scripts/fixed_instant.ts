// The one instant that the end-to-end tests and the benches build their world around, so that what
// they see and measure does not move with the weekday or the hour they are run at: the stand-in
// starts there, and the pages read the same date.

/** A Monday evening in Madrid. */
export const fixedInstant = new Date('2026-05-04T18:00:00+02:00').getTime();
/** The customers' own zone. */
export const customersZone = 'Europe/Madrid';

/**
 * A page script (a string: the script runner renames functions) that starts the page's date at `at`.
 * Only the date is moved: the page's timers, frames and performance timeline stay the browser's own,
 * which an installed test clock would stand in for, changing what a bench measures.
 */
export const shiftedDateScript = (at: number) => `(() => {
  const RealDate = Date;
  const offset = ${at} - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate;
})()`;
