/*
 * Maps the data of a session, meaning its auditorium, seats, seat types and prices, between
 * decoded JSON and entities. The session reader hands each part to that part's own reader, and the
 * session writer calls the matching plain writers, so a change to one part's keys stays within its
 * own pair of functions. Numbers are written as numbers here; the seat flag `v` is the one value
 * that goes through a boolean converter. Prices can also be copied with another quantity.
 */
import { Auditorium, Price, Seat, SeatType, SessionData } from '../../domain/entities/session_data';
import { asDecodeError } from '../json_decode_error';
import {
  convert,
  type JsonMap,
  jsonObject,
  optEntity,
  optEntityList,
  optInt,
  optReal,
  optText,
  optTextList,
} from '../json_reader';
import { boolfromJson, booltoJson } from '../type_conversion';

export class SessionDataModel extends SessionData {
  static fromJson(json: unknown): SessionDataModel {
    try {
      return sessionDataModelFromJson(json);
    } catch (error) {
      // A failure in a seat or a price has already been through that model's own catch, so this
      // call may receive an error that was converted before.
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return sessionDataModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * selectedSeats falls back to an empty list, while the other lists may stay null. A caller can
 * therefore tell missing `seats` from an empty list, but not missing `selectedSeats`.
 */
export function sessionDataModelFromJson(json: unknown): SessionDataModel {
  const j = jsonObject(json);
  return new SessionDataModel({
    auditorium: optEntity(j, 'auditorium', AuditoriumModel.fromJson),
    prices: optEntityList(j, 'prices', PriceModel.fromJson),
    seatType: optEntityList(j, 'seatType', SeatTypeModel.fromJson),
    seats: optEntityList(j, 'seats', SeatModel.fromJson),
    selectedSeats: optEntityList(j, 'selectedSeats', SeatModel.fromJson) ?? [],
  });
}

/**
 * selectedSeats is mapped without a null check and relies on the reader's empty-list default. The
 * auditorium test is strict: a missing auditorium must be null, because undefined would reach
 * auditoriumModelToJson and throw there.
 */
export function sessionDataModelToJson(v: SessionData): JsonMap {
  return {
    auditorium: v.auditorium === null ? null : auditoriumModelToJson(v.auditorium),
    prices: v.prices?.map(priceModelToJson) ?? null,
    seatType: v.seatType?.map(seatTypeModelToJson) ?? null,
    seats: v.seats?.map(seatModelToJson) ?? null,
    selectedSeats: v.selectedSeats.map(seatModelToJson),
  };
}

export class AuditoriumModel extends Auditorium {
  static fromJson(json: unknown): AuditoriumModel {
    try {
      return auditoriumModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return auditoriumModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function auditoriumModelFromJson(json: unknown): AuditoriumModel {
  const j = jsonObject(json);
  return new AuditoriumModel({
    Aforo: optInt(j, 'Aforo'),
    Columnas: optInt(j, 'Columnas'),
    Filas: optInt(j, 'Filas'),
    ID_Sala: optInt(j, 'ID_Sala'),
    ID_ZonaSala: optInt(j, 'ID_ZonaSala'),
  });
}

/**
 * Missing dimensions are written as JSON null, not as text, because no String() call is involved.
 */
export function auditoriumModelToJson(v: Auditorium): JsonMap {
  return {
    Aforo: v.Aforo,
    Columnas: v.Columnas,
    Filas: v.Filas,
    ID_Sala: v.ID_Sala,
    ID_ZonaSala: v.ID_ZonaSala,
  };
}

export class SeatModel extends Seat {
  static fromJson(json: unknown): SeatModel {
    try {
      return seatModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return seatModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Serves both `seats` and `selectedSeats`, so a chosen seat has the same shape as one in the full
 * list.
 */
export function seatModelFromJson(json: unknown): SeatModel {
  const j = jsonObject(json);
  return new SeatModel({
    b: optText(j, 'b'),
    cm: optInt(j, 'cm'),
    e: optInt(j, 'e'),
    f: optText(j, 'f'),
    fm: optInt(j, 'fm'),
    id: optInt(j, 'id'),
    tb: optText(j, 'tb'),
    v: convert(j, 'v', boolfromJson),
  });
}

/**
 * Only `v` changes form, as booltoJson undoes the boolfromJson of the reader; a true flag is
 * written as "1".
 */
export function seatModelToJson(v: Seat): JsonMap {
  return {
    b: v.b,
    cm: v.cm,
    e: v.e,
    f: v.f,
    fm: v.fm,
    id: v.id,
    tb: v.tb,
    v: booltoJson(v.v),
  };
}

export class SeatTypeModel extends SeatType {
  static fromJson(json: unknown): SeatTypeModel {
    try {
      return seatTypeModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return seatTypeModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function seatTypeModelFromJson(json: unknown): SeatTypeModel {
  const j = jsonObject(json);
  return new SeatTypeModel({
    code: optText(j, 'code'),
    image: optText(j, 'image'),
    label: optText(j, 'label'),
    sale: optInt(j, 'sale'),
    state: optInt(j, 'state'),
    type: optInt(j, 'type'),
  });
}

/**
 * The six values leave as the entity holds them, so `sale`, `state` and `type` stay numbers and
 * not "1" or "0" texts.
 */
export function seatTypeModelToJson(v: SeatType): JsonMap {
  return {
    code: v.code,
    image: v.image,
    label: v.label,
    sale: v.sale,
    state: v.state,
    type: v.type,
  };
}

export class PriceModel extends Price {
  static fromJson(json: unknown): PriceModel {
    try {
      return priceModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return priceModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  /** A new price with the desc, id, name, price and type of `price` and the quantity `qty`. */
  static copyWith(price: Price, qty: number): PriceModel {
    // The quantity comes from the argument alone: copying a price whose qty is 1 with a `qty` of 4
    // gives 4, not 5. The `desc` list is passed on as it is, without a copy made here.
    return new PriceModel({
      desc: price.desc,
      id: price.id,
      name: price.name,
      price: price.price,
      type: price.type,
      qty,
    });
  }

  /** As the static `copyWith`: nothing of this price is read. */
  copyWith(price: Price, qty: number): PriceModel {
    return PriceModel.copyWith(price, qty);
  }
}

/**
 * A missing quantity becomes 0, so a price straight from a list counts as not chosen yet. `price`
 * is read with optReal, unlike the integer fields, so it can hold a fraction.
 */
export function priceModelFromJson(json: unknown): PriceModel {
  const j = jsonObject(json);
  return new PriceModel({
    desc: optTextList(j, 'desc'),
    id: optInt(j, 'id'),
    name: optText(j, 'name'),
    price: optReal(j, 'price'),
    type: optText(j, 'type'),
    qty: optInt(j, 'qty') ?? 0,
  });
}

/**
 * `desc` is spread into a new array, so changing the written object cannot alter the price's own
 * list.
 */
export function priceModelToJson(v: Price): JsonMap {
  return {
    desc: v.desc === null ? null : [...v.desc],
    id: v.id,
    name: v.name,
    price: v.price,
    type: v.type,
    qty: v.qty,
  };
}
