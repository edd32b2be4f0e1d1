import { Entity } from './entity';

export interface SessionDataFields {
  readonly auditorium?: Auditorium | null;
  readonly prices?: readonly Price[] | null;
  readonly seatType?: readonly SeatType[] | null;
  readonly seats?: Seat[] | null;
  readonly selectedSeats?: Seat[] | null;
}

/** The seat map and prices of one session. The seat map changes `seats` and `selectedSeats` in place. */
export class SessionData extends Entity {
  readonly auditorium: Auditorium | null;
  readonly prices: readonly Price[] | null;
  readonly seatType: readonly SeatType[] | null;
  readonly seats: Seat[] | null;
  readonly selectedSeats: Seat[];

  constructor(fields: SessionDataFields = {}) {
    super();
    this.auditorium = fields.auditorium ?? null;
    this.prices = fields.prices ?? null;
    this.seatType = fields.seatType ?? null;
    this.seats = fields.seats ?? null;
    this.selectedSeats = fields.selectedSeats ?? [];
  }

  get props(): readonly unknown[] {
    return [this.auditorium, this.prices, this.seatType, this.seats, this.selectedSeats];
  }
}

export interface AuditoriumFields {
  readonly Aforo?: number | null;
  readonly Columnas?: number | null;
  readonly Filas?: number | null;
  readonly ID_Sala?: number | null;
  readonly ID_ZonaSala?: number | null;
}

/** The screen's grid. */
export class Auditorium extends Entity {
  /** Capacity. */
  readonly Aforo: number | null;
  readonly Columnas: number | null;
  readonly Filas: number | null;
  readonly ID_Sala: number | null;
  readonly ID_ZonaSala: number | null;

  constructor(fields: AuditoriumFields = {}) {
    super();
    this.Aforo = fields.Aforo ?? null;
    this.Columnas = fields.Columnas ?? null;
    this.Filas = fields.Filas ?? null;
    this.ID_Sala = fields.ID_Sala ?? null;
    this.ID_ZonaSala = fields.ID_ZonaSala ?? null;
  }

  get props(): readonly unknown[] {
    return [this.Aforo, this.Columnas, this.Filas, this.ID_Sala, this.ID_ZonaSala];
  }
}

export interface SeatFields {
  readonly b?: string | null;
  readonly cm?: number | null;
  readonly e?: number | null;
  readonly f?: string | null;
  readonly fm?: number | null;
  readonly id?: number | null;
  readonly tb?: string | null;
  readonly v?: boolean | null;
}

/** One cell of the seat map. */
export class Seat extends Entity {
  /** The seat's label. */
  readonly b: string | null;
  /** Column in the grid. */
  readonly cm: number | null;
  /** State: 0 free, 1 chosen by the customer, or a seat type's state. */
  readonly e: number | null;
  /** The row's label. */
  readonly f: string | null;
  /** Row in the grid. */
  readonly fm: number | null;
  /** The seat's id, sent when tickets are added. */
  readonly id: number | null;
  /** The `code` of its `SeatType`. */
  readonly tb: string | null;
  /** Whether it can be offered next to a chosen seat. */
  readonly v: boolean;

  constructor(fields: SeatFields = {}) {
    super();
    this.b = fields.b ?? null;
    this.cm = fields.cm ?? null;
    this.e = fields.e ?? null;
    this.f = fields.f ?? null;
    this.fm = fields.fm ?? null;
    this.id = fields.id ?? null;
    this.tb = fields.tb ?? null;
    this.v = fields.v ?? false;
  }

  get props(): readonly unknown[] {
    return [this.b, this.cm, this.e, this.f, this.fm, this.id, this.v];
  }
}

export interface SeatTypeFields {
  readonly code?: string | null;
  readonly image?: string | null;
  readonly label?: string | null;
  readonly sale?: number | null;
  readonly state?: number | null;
  readonly type?: number | null;
}

/** One entry of the seat legend. */
export class SeatType extends Entity {
  readonly code: string | null;
  /** Picture of seats of this type. */
  readonly image: string | null;
  readonly label: string | null;
  readonly sale: number | null;
  readonly state: number | null;
  readonly type: number | null;

  constructor(fields: SeatTypeFields = {}) {
    super();
    this.code = fields.code ?? null;
    this.image = fields.image ?? null;
    this.label = fields.label ?? null;
    this.sale = fields.sale ?? null;
    this.state = fields.state ?? null;
    this.type = fields.type ?? null;
  }

  get props(): readonly unknown[] {
    return [this.code, this.image, this.label, this.sale, this.state, this.type];
  }
}

export interface PriceFields {
  readonly desc?: readonly string[] | null;
  readonly id?: number | null;
  readonly name?: string | null;
  readonly price?: number | null;
  readonly type?: string | null;
  readonly qty?: number | null;
}

/** One ticket type of a session. */
export class Price extends Entity {
  readonly desc: readonly string[] | null;
  readonly id: number | null;
  readonly name: string | null;
  readonly price: number | null;
  readonly type: string | null;
  /** The quantity chosen in the app. */
  readonly qty: number;

  constructor(fields: PriceFields = {}) {
    super();
    this.desc = fields.desc ?? null;
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.price = fields.price ?? null;
    this.type = fields.type ?? null;
    this.qty = fields.qty ?? 0;
  }

  get props(): readonly unknown[] {
    return [this.desc, this.id, this.name, this.price, this.type, this.qty];
  }
}
