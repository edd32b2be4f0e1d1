/**
 * The stand-in's idea of now. By default it is the machine's clock, so a customer trying the demo sees
 * today's sessions. Started at a given instant it runs on from there at the real pace, the way a
 * browser's installed clock does, so a test that starts both at one instant sees one world; a test that
 * jumps the browser's clock ahead jumps this one too, through the control path.
 */
export class StandinClock {
  private offset: number;
  /** Bumped on every jump, so replies cached against the old time are not served after it. */
  jumps = 0;

  constructor(
    readonly startAt?: number,
    private readonly real: () => number = () => Date.now(),
  ) {
    this.offset = startAt === undefined ? 0 : startAt - real();
  }

  now(): number {
    return this.real() + this.offset;
  }

  date(): Date {
    return new Date(this.now());
  }

  /** Jumps to an instant; the clock runs on from it. */
  set(at: number): void {
    this.offset = at - this.real();
    this.jumps++;
  }

  /** Jumps ahead (or back, with a negative amount) by so many milliseconds. */
  advance(ms: number): void {
    this.offset += ms;
    this.jumps++;
  }

  /** Back to the instant it was started at, or to the machine's clock when it was started without one. */
  restart(): void {
    this.set(this.startAt ?? this.real());
  }
}

/**
 * Reads an instant as a setting gives it: milliseconds since 1970, or a date and time that `Date`
 * reads ("2026-05-04T18:00:00+02:00"; without a zone it is the machine's local time). Empty is none.
 */
export function readInstant(value: string | undefined): number | undefined {
  const s = value?.trim();
  if (!s) return undefined;
  const ms = /^-?\d+$/.test(s) ? Number(s) : Date.parse(s);
  if (!Number.isFinite(ms)) throw new Error(`Not an instant: ${s}`);
  return ms;
}
