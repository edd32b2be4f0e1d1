/*
 * Holds the stores of one run together and builds them anew on each reset. The constructor goes
 * through the same reset, so a fresh start and a later one follow one path. Settings supply the
 * hold and session times, and the shared clock dates the outbox.
 */
import { type CinemaNotice } from '../demo/cinema_payload';
import { type StandinSettings } from '../settings';
import { Accounts } from './accounts';
import { Outbox } from './mail';
import { Orders } from './orders';
import { SeatLedger } from './seat_ledger';
import { type StandinClock } from './standin_clock';
import { VisitorStore } from './visitors';

export type CinemaErrorKind = 'info' | 'server' | 'cinema' | 'update';

/** Everything the stand-in remembers during a run; `reset` puts it back to the demo's start. */
export class StandinState {
  visitors!: VisitorStore;
  ledger!: SeatLedger;
  accounts!: Accounts;
  orders!: Orders;
  outbox!: Outbox;
  notices = new Map<number, CinemaNotice>();
  cinemaErrors = new Map<number, { kind: CinemaErrorKind; msg: string }>();
  /** Bumped whenever something cached replies depend on changes. */
  generation = 0;
  contactMessages = 0;

  constructor(
    readonly settings: StandinSettings,
    readonly clock: StandinClock,
    private readonly seed: (state: StandinState) => void,
    private readonly print: (line: string) => void,
  ) {
    this.reset();
  }

  reset(): void {
    this.ledger = new SeatLedger(this.settings.holdMinutes * 60_000);
    // The callback looks up the ledger when a visitor is dropped, freeing that visitor's seats
    // unless an order has them.
    this.visitors = new VisitorStore(this.settings.sessionMinutes * 60_000, this.settings.maxSessions, (v) =>
      this.ledger.dropVisitor(v.id),
    );
    this.accounts = new Accounts();
    this.orders = new Orders();
    this.outbox = new Outbox(200, this.print, () => this.clock.now());
    this.notices.clear();
    this.cinemaErrors.clear();
    // Counts on across resets instead of returning to 0, so an earlier value does not come back.
    this.generation++;
    // Seeding comes last because it receives this state and may need any of the stores built
    // above.
    this.seed(this);
  }

  notice(cinemaId: number): CinemaNotice {
    return this.notices.get(cinemaId) ?? { maintenance: false, maintenanceMsg: '', msg: '' };
  }
}
