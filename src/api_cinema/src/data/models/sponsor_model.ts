/*
 * Maps a sponsor between decoded JSON and its entity, with failures in the static reader turned
 * into decoding errors.
 */
import { Sponsor } from '../../domain/entities/sponsor';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optText } from '../json_reader';
import { intfromJson } from '../type_conversion';

export class SponsorModel extends Sponsor {
  static fromJson(json: unknown): SponsorModel {
    try {
      return sponsorModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return sponsorModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Only col12 is converted to an integer; the other three fields are optional texts.
 */
export function sponsorModelFromJson(json: unknown): SponsorModel {
  const j = jsonObject(json);
  return new SponsorModel({
    col12: convert(j, 'col12', intfromJson),
    title: optText(j, 'title'),
    description: optText(j, 'description'),
    urlImage: optText(j, 'urlImage'),
  });
}

/**
 * col12 is written as text, so 6 becomes "6", and a null would become the text "null".
 */
export function sponsorModelToJson(v: Sponsor): JsonMap {
  return {
    col12: String(v.col12),
    title: v.title,
    description: v.description,
    urlImage: v.urlImage,
  };
}
