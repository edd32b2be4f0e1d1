/*
 * Maps a release between decoded JSON and its entity under the same eight keys. A plain function
 * builds the model, the static reader around it turns failures into decoding errors, and the
 * writer copies the fields out unconverted.
 */
import { Release } from '../../domain/entities/release';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optInt, optText } from '../json_reader';
import { stringfromJson } from '../type_conversion';

export class ReleaseModel extends Release {
  static fromJson(json: unknown): ReleaseModel {
    try {
      return releaseModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return releaseModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * release_date is read as plain text and not parsed, so code that sorts or compares releases by
 * date has to parse it first.
 */
export function releaseModelFromJson(json: unknown): ReleaseModel {
  const j = jsonObject(json);
  return new ReleaseModel({
    cinemas: convert(j, 'cinemas', stringfromJson),
    content: optText(j, 'content'),
    id: optInt(j, 'id'),
    release_date: optText(j, 'release_date'),
    title: optText(j, 'title'),
    url_frame: optText(j, 'url_frame'),
    url_poster: optText(j, 'url_poster'),
    url_video: optText(j, 'url_video'),
  });
}

/**
 * Accepts a plain Release as well as the model, since only the entity's fields are read.
 */
export function releaseModelToJson(v: Release): JsonMap {
  return {
    cinemas: v.cinemas,
    content: v.content,
    id: v.id,
    release_date: v.release_date,
    title: v.title,
    url_frame: v.url_frame,
    url_poster: v.url_poster,
    url_video: v.url_video,
  };
}
