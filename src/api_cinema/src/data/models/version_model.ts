/*
 * Maps the API's version and maintenance data between decoded JSON and its entity. The static
 * reader turns failures into decoding errors, and flags and the minimum version change form in
 * both directions.
 */
import { Version } from '../../domain/entities/version';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject } from '../json_reader';
import { boolfromJson, booltoJson, intfromJson, stringfromJson } from '../type_conversion';

export class VersionModel extends Version {
  static fromJson(json: unknown): VersionModel {
    try {
      return versionModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return versionModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Both messages are read with stringfromJson, not with optText as in most sibling models, so that
 * converter decides what an absent message becomes.
 */
export function versionModelFromJson(json: unknown): VersionModel {
  const j = jsonObject(json);
  return new VersionModel({
    apiVersion: convert(j, 'apiVersion', stringfromJson),
    minAppVersion: convert(j, 'minAppVersion', intfromJson),
    maintenance: convert(j, 'maintenance', boolfromJson),
    maintenanceMsg: convert(j, 'maintenanceMsg', stringfromJson),
    showMsg: convert(j, 'showMsg', boolfromJson),
    msg: convert(j, 'msg', stringfromJson),
  });
}

/**
 * Flags are written as "1" or "0" and minAppVersion as text, so 40 becomes "40".
 */
export function versionModelToJson(v: Version): JsonMap {
  return {
    apiVersion: v.apiVersion,
    minAppVersion: String(v.minAppVersion),
    maintenance: booltoJson(v.maintenance),
    maintenanceMsg: v.maintenanceMsg,
    showMsg: booltoJson(v.showMsg),
    msg: v.msg,
  };
}
