/*
 * Converts a points balance and its list of prizes between JSON and entities. PrizesModel reads
 * the outer object and passes the list to listprizesfromJson, which builds each entry through
 * PrizeModel.fromJson; writing follows the same path back through listprizestoJson. An unreadable
 * prize therefore fails the whole read.
 */
import { Prize, Prizes } from '../../domain/entities/prizes';
import { asDecodeError } from '../json_decode_error';
import { convert, entityList, type JsonMap, jsonObject, optInt, optText } from '../json_reader';
import { boolfromJson, booltoJson, intfromJson } from '../type_conversion';

export class PrizesModel extends Prizes {
  static fromJson(json: unknown): PrizesModel {
    try {
      return prizesModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return prizesModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * A missing id or points value becomes -1, so a negative balance can mean that none was sent.
 */
export function prizesModelFromJson(json: unknown): PrizesModel {
  const j = jsonObject(json);
  return new PrizesModel({
    id: convert(j, 'id', intfromJson),
    points: convert(j, 'points', intfromJson),
    prizes: convert(j, 'prizes', listprizesfromJson),
  });
}

/**
 * Here id and points are written as text, 250 becoming "250", while the numbers inside each prize
 * stay numbers.
 */
export function prizesModelToJson(v: Prizes): JsonMap {
  return {
    id: String(v.id),
    points: String(v.points),
    prizes: listprizestoJson(v.prizes),
  };
}

export class PrizeModel extends Prize {
  static fromJson(json: unknown): PrizeModel {
    try {
      return prizeModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return prizeModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * A prize without Activo is read as not active, since boolfromJson gives false for a missing
 * value.
 */
export function prizeModelFromJson(json: unknown): PrizeModel {
  const j = jsonObject(json);
  return new PrizeModel({
    ID_FriendsRegalos: optInt(j, 'ID_FriendsRegalos'),
    Puntos: optInt(j, 'Puntos'),
    Activo: convert(j, 'Activo', boolfromJson),
    Descripcion: optText(j, 'Descripcion'),
    Img: optText(j, 'Img'),
    Codigo: optText(j, 'Codigo'),
    PromoCode: optText(j, 'PromoCode'),
    Leyenda: optText(j, 'Leyenda'),
  });
}

export function prizeModelToJson(v: Prize): JsonMap {
  return {
    ID_FriendsRegalos: v.ID_FriendsRegalos,
    Puntos: v.Puntos,
    Activo: booltoJson(v.Activo),
    Descripcion: v.Descripcion,
    Img: v.Img,
    Codigo: v.Codigo,
    PromoCode: v.PromoCode,
    Leyenda: v.Leyenda,
  };
}

/** None for an absent list, otherwise each prize in order. */
export function listprizesfromJson(value: unknown): PrizeModel[] | null {
  // Null is kept apart from an empty list here, so code using the prizes must handle both.
  return value === null || value === undefined ? null : entityList(value, PrizeModel.fromJson);
}

/** The prizes' objects; an empty list without prizes. */
export function listprizestoJson(value: readonly Prize[] | null): JsonMap[] {
  // That difference is lost on writing: a missing list goes out as [], and reading the output
  // again gives an empty list instead of null.
  return value === null ? [] : value.map(prizeModelToJson);
}
