/**
 * A date-time that was given with a zone (a trailing Z or an offset). It is the same instant as a
 * plain `Date`, but it is never equal to a local date-time: a session day sent with a zone does not
 * match the local midnight the screens look up.
 */
export class UtcDateTime extends Date {}

/** Same instant and same zone flag. */
export function sameDateTime(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime() && a instanceof UtcDateTime === b instanceof UtcDateTime;
}

/** The local date-time at 00:00 of the day's year, month and day. */
export function localDayKey(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** 1 January 1970 00:00 local time: the date-time of an absent or too short date-time text. */
export function epochLocal(): Date {
  return new Date(1970, 0, 1, 0, 0, 0, 0);
}

/**
 * Whether a date read from a reply is a real one: the readers answer the local epoch for a value
 * that is absent or too short, and an invalid date for one they cannot place.
 */
export function isKnownDate(value: Date | null | undefined): value is Date {
  if (!value) return false;
  const time = value.getTime();
  return !Number.isNaN(time) && time !== epochLocal().getTime();
}
