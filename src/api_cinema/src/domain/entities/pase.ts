import { epochLocal, sameDateTime } from './date_time';
import { Entity } from './entity';

export interface PasesFields {
  readonly codigo?: number | null;
  readonly pases?: ReadonlyMap<Date, readonly Pase[]> | null;
}

/** The sessions of one film by day. */
export class Pases extends Entity {
  /** The film's `ID_Espectaculo`. */
  readonly codigo: number | null;
  /** Session lists by day, keyed by the day (local midnight) in the order sent. Look days up by instant, not by `Map.get`. */
  readonly pases: ReadonlyMap<Date, readonly Pase[]> | null;

  constructor(fields: PasesFields = {}) {
    super();
    this.codigo = fields.codigo ?? null;
    this.pases = fields.pases ?? null;
  }

  get props(): readonly unknown[] {
    return [this.codigo, this.pases];
  }

  /** The sessions of the day whose key is exactly `dayKey` (a local midnight), or none. */
  sessionsOfDay(dayKey: Date): readonly Pase[] | null {
    if (this.pases === null) return null;
    for (const [day, sessions] of this.pases) {
      if (sameDateTime(day, dayKey)) return sessions;
    }
    return null;
  }
}

export interface PaseFields {
  readonly p?: Date | null;
  readonly cs?: number | null;
  readonly f?: string | null;
  readonly s?: string | null;
}

/** One session. */
export class Pase extends Entity {
  /** Start; 1 January 1970 00:00 when not sent. */
  readonly p: Date;
  /** Session code, named in the session request. */
  readonly cs: number | null;
  /** Projection format. */
  readonly f: string | null;
  /** Screen's name. */
  readonly s: string | null;

  constructor(fields: PaseFields = {}) {
    super();
    this.p = fields.p ?? epochLocal();
    this.cs = fields.cs ?? null;
    this.f = fields.f ?? null;
    this.s = fields.s ?? null;
  }

  get props(): readonly unknown[] {
    return [this.p, this.cs, this.f, this.s];
  }
}
