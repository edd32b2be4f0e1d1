/*
 * Maps the splash advert settings between decoded JSON and their entity, with failures in the
 * static reader turned into decoding errors.
 */
import { SplashAds } from '../../domain/entities/splash_ads';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optText } from '../json_reader';
import { intfromJson } from '../type_conversion';

export class SplashAdsModel extends SplashAds {
  static fromJson(json: unknown): SplashAdsModel {
    try {
      return splashAdsModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return splashAdsModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * The two numbers go through intfromJson, while the image address is read as optional text and not
 * checked as a URL.
 */
export function splashAdsModelFromJson(json: unknown): SplashAdsModel {
  const j = jsonObject(json);
  return new SplashAdsModel({
    idShow: convert(j, 'idShow', intfromJson),
    showRepeatInMinutes: convert(j, 'showRepeatInMinutes', intfromJson),
    urlImage: optText(j, 'urlImage'),
  });
}

/**
 * Numbers are written as text, so an interval of 30 goes out as "30".
 */
export function splashAdsModelToJson(v: SplashAds): JsonMap {
  return {
    idShow: String(v.idShow),
    showRepeatInMinutes: String(v.showRepeatInMinutes),
    urlImage: v.urlImage,
  };
}
