/*
 * Holds the customer's profile and converts it between decoded JSON and fields. Unlike a model
 * that extends a separate entity class, it declares the fields itself, and its constructor settles
 * missing ones to null. Reading goes from the static method to a plain function and the
 * converters; writing runs the opposite way and produces mostly texts. Instances are read-only, so
 * a changed profile means a new object.
 */
import { Entity } from '../../domain/entities/entity';
import { asDecodeError } from '../json_decode_error';
import { convert, jsonObject, type JsonMap, optText } from '../json_reader';
import {
  arrayfromJson,
  arraytoJson,
  boolfromJson,
  booltoJson,
  datefromJson,
  datetoJson,
  intfromJson,
} from '../type_conversion';
/**
 * Leaving a field out and passing null mean the same, because the constructor turns both into
 * null.
 */
export interface UserModelFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly lastname?: string | null;
  readonly phone?: string | null;
  readonly email?: string | null;
  readonly active?: boolean | null;
  readonly birthdate?: Date | null;
  readonly allow_news?: boolean | null;
  readonly cinema_id?: number | null;
  readonly genres?: readonly string[] | null;
  readonly avatar?: string | null;
  readonly id_bfriends?: number | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly sex?: string | null;
}

/** The customer's profile, read from the API and written back to it. */
export class UserModel extends Entity {
  /**
   * Null in a profile built by hand without an id, but -1 in one read from an object that has no
   * id. Code that looks for a missing id must allow for both.
   */
  readonly id: number | null;
  readonly name: string | null;
  readonly lastname: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly active: boolean | null;
  readonly birthdate: Date | null;
  /** Whether the customer accepts news. */
  readonly allow_news: boolean | null;
  /** The customer's cinema. */
  readonly cinema_id: number | null;
  /** Favourite genres. */
  readonly genres: readonly string[] | null;
  /** Avatar image address. */
  readonly avatar: string | null;
  /** Loyalty club membership id. */
  readonly id_bfriends: number | null;
  readonly city: string | null;
  /** The province. */
  readonly state: string | null;
  readonly sex: string | null;

  /**
   * `??` replaces only null and undefined, so 0, false and an empty text survive. `super()` has to
   * run before the first use of `this`.
   */
  constructor(fields: UserModelFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.lastname = fields.lastname ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.active = fields.active ?? null;
    this.birthdate = fields.birthdate ?? null;
    this.allow_news = fields.allow_news ?? null;
    this.cinema_id = fields.cinema_id ?? null;
    this.genres = fields.genres ?? null;
    this.avatar = fields.avatar ?? null;
    this.id_bfriends = fields.id_bfriends ?? null;
    this.city = fields.city ?? null;
    this.state = fields.state ?? null;
    this.sex = fields.sex ?? null;
  }

  /**
   * Covers all fifteen fields. A newly added field must be listed here too, or two profiles that
   * differ only in it have equal props.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.lastname,
      this.phone,
      this.email,
      this.active,
      this.birthdate,
      this.allow_news,
      this.cinema_id,
      this.genres,
      this.avatar,
      this.id_bfriends,
      this.city,
      this.sex,
      this.state,
    ];
  }

  static fromJson(json: unknown): UserModel {
    try {
      return userModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  /** All fifteen keys, always, in this order: the server reads the profile from it. */
  toJson(): JsonMap {
    return userModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Genres arrive as one text and become a list: "Drama | Comedia" gives two entries, and an empty
 * text gives one empty entry. Errors leave this function unconverted, so a caller that skips the
 * static reader, as userfromJson does, depends on a catch further out.
 */
export function userModelFromJson(json: unknown): UserModel {
  const j = jsonObject(json);
  return new UserModel({
    id: convert(j, 'id', intfromJson),
    name: optText(j, 'name'),
    lastname: optText(j, 'lastname'),
    phone: optText(j, 'phone'),
    email: optText(j, 'email'),
    active: convert(j, 'active', boolfromJson),
    birthdate: convert(j, 'birthdate', datefromJson),
    allow_news: convert(j, 'allow_news', boolfromJson),
    cinema_id: convert(j, 'cinema_id', intfromJson),
    genres: convert(j, 'genres', arrayfromJson),
    avatar: optText(j, 'avatar'),
    id_bfriends: convert(j, 'id_bfriends', intfromJson),
    city: optText(j, 'city'),
    state: optText(j, 'state'),
    sex: optText(j, 'sex'),
  });
}

/**
 * A missing id is sent as the text "null", whereas a missing name is a JSON null. Missing flags
 * become "0", and a missing birthdate or genre list becomes an empty text. Dates lose their
 * leading zeros: 1990-03-09 is written as "1990-3-9".
 */
export function userModelToJson(v: UserModel): JsonMap {
  return {
    id: v.id === null ? 'null' : String(v.id),
    name: v.name,
    lastname: v.lastname,
    phone: v.phone,
    email: v.email,
    active: booltoJson(v.active),
    birthdate: datetoJson(v.birthdate),
    allow_news: booltoJson(v.allow_news),
    cinema_id: v.cinema_id === null ? 'null' : String(v.cinema_id),
    genres: arraytoJson(v.genres),
    avatar: v.avatar,
    id_bfriends: v.id_bfriends === null ? 'null' : String(v.id_bfriends),
    city: v.city,
    state: v.state,
    sex: v.sex,
  };
}
