import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseArgs } from '../cli_args';
import { type Standin } from '../server';
import { settingsFromEnv } from '../settings';
import { addOneTicket, startTestStandin, TestClient, testNow } from '../testing/test_client';
import { readInstant, StandinClock } from './standin_clock';

const minute = 60_000;

describe('the stand-in clock', () => {
  it('runs on at the real pace from the instant it starts at, and jumps when told', () => {
    // Fake machine time that moves when the test says so. The clock keeps 5,000 - 1,000,000 =
    // -995,000 as its offset, so adding 250 here reads as 5,250.
    let real = 1_000_000;
    const clock = new StandinClock(5_000, () => real);
    expect(clock.now()).toBe(5_000);
    real += 250;
    expect(clock.now()).toBe(5_250);
    clock.advance(10 * minute);
    expect(clock.now()).toBe(5_250 + 10 * minute);
    // A jump to an instant replaces the offset, so the ten minutes added above are gone and 8 ms
    // later the clock reads 50.
    clock.set(42);
    real += 8;
    expect(clock.now()).toBe(50);
    clock.restart();
    expect(clock.now()).toBe(5_000);
  });

  it('is the machine clock when started without an instant', () => {
    const clock = new StandinClock();
    expect(Math.abs(clock.now() - Date.now())).toBeLessThan(1000);
  });

  // 18:00 at +02:00 is 16:00 UTC, and month index 4 is May. Blank text counts as no instant, not
  // as an error.
  it.each([
    ['1778083200000', 1778083200000],
    ['2026-05-04T18:00:00+02:00', Date.UTC(2026, 4, 4, 16)],
    ['  ', undefined],
    [undefined, undefined],
  ])('reads the instant %j', (text, ms) => {
    expect(readInstant(text)).toBe(ms);
  });

  it('refuses what is not an instant, from the command line and the environment alike', () => {
    expect(() => readInstant('next monday')).toThrow();
    expect(() => parseArgs(['--now', 'tomorrow'])).toThrow();
    expect(() => settingsFromEnv({ STANDIN_NOW: '2026-13-45' })).toThrow();
  });

  it('is set by --now or STANDIN_NOW', () => {
    expect(parseArgs(['--now', '2026-05-04T18:00:00+02:00'])).toEqual({ now: Date.UTC(2026, 4, 4, 16) });
    expect(settingsFromEnv({ STANDIN_NOW: '2027-01-02T23:35:00Z' }).now).toBe(Date.UTC(2027, 0, 2, 23, 35));
    expect(settingsFromEnv({}).now).toBeUndefined();
  });
});

describe('a stand-in started at an instant', () => {
  // Lists the days that have sessions, without repeats. The keys are year-month-day text, so
  // sorting them as strings puts the earliest day first.
  const days = async (standin: Standin): Promise<string[]> => {
    const reply = await new TestClient(standin.url).api('GET', 'cinema/1');
    const pases = reply.data.pases as Array<{ pases: Record<string, Array<{ p: string }>> }>;
    return [...new Set(pases.flatMap((p) => Object.keys(p.pases)))].sort();
  };

  it('builds the schedule around that instant, not the machine’s day', async () => {
    // Late on a Saturday every session of the day has begun: the schedule starts on Sunday.
    const late = await startTestStandin({ now: new Date(2027, 0, 2, 23, 35) });
    // The same Saturday at 18:00, with sessions still to come. Both instants are built in local
    // time, so the expected days hold in any zone.
    const evening = await startTestStandin({ now: new Date(2027, 0, 2, 18, 0) });
    try {
      expect((await days(late))[0]).toBe('2027-01-03');
      expect((await days(evening))[0]).toBe('2027-01-02');
    } finally {
      await Promise.all([late.close(), evening.close()]);
    }
  });

  describe('moved through the control path', () => {
    // Both tests share this server and its clock. The first measures from testNow, so it needs the
    // clock unmoved when it begins.
    let standin: Standin;
    beforeAll(async () => {
      standin = await startTestStandin();
    });
    afterAll(() => standin.close());

    it('lets a seat hold lapse, and a reset brings the start back', async () => {
      const c = new TestClient(standin.url);
      expect((await addOneTicket(c)).cartContent).toHaveLength(1);
      // Stops one minute short of the hold time, so the seat must still be there; the two minutes
      // added next end one minute past it.
      expect(
        await c.control('POST', 'clock', { advanceMs: (standin.settings.holdMinutes - 1) * minute }),
      ).toMatchObject({ ok: true });
      expect((await c.api('GET', 'cart', { cinemaId: 1 })).data.cartContent).toHaveLength(1);
      const moved = (await c.control('POST', 'clock', { advanceMs: 2 * minute })) as { now: number };
      // A lower bound, because the clock also runs on at the real pace between the calls.
      expect(moved.now - testNow).toBeGreaterThanOrEqual((standin.settings.holdMinutes + 1) * minute);
      expect((await c.api('GET', 'cart', { cinemaId: 1 })).data.cartContent).toHaveLength(0);

      await c.control('POST', 'reset', {});
      const after = (await c.control('GET', 'clock')) as { now: number };
      expect(after.now - testNow).toBeLessThan(minute);
    });

    it('jumps to an instant given as text or milliseconds, and refuses anything else', async () => {
      const c = new TestClient(standin.url);
      const at = Date.UTC(2026, 4, 5, 8);
      // A precision of -3 allows a difference of under 500 ms, room for the time the request
      // takes.
      expect(await c.control('POST', 'clock', { now: '2026-05-05T08:00:00Z' })).toMatchObject({
        now: expect.closeTo(at, -3),
      });
      expect(await c.control('POST', 'clock', { now: at + minute })).toMatchObject({
        iso: expect.stringMatching(/^2026-05-05T08:01/),
      });
      // In turn: no instant at all, unreadable text, an amount that is not a number, and both ways
      // of moving at once. Plain fetch is used because the client's control method returns the
      // body without the status.
      for (const body of [{}, { now: 'soon' }, { advanceMs: 'ten' }, { now: at, advanceMs: 5 }]) {
        const res = await fetch(`${standin.url}/__control/clock`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        expect(res.status, JSON.stringify(body)).toBe(400);
      }
    });
  });
});
