/*
 * Maps wallet passes between decoded JSON and an entity that holds them as links and as raw bytes.
 * The byte lists travel as JSON text inside a JSON field, so they are encoded twice.
 */
import { Wallet } from '../../domain/entities/wallet';
import { asDecodeError, JsonDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optText, optTextList } from '../json_reader';
import { arrUint8listFromJson } from '../type_conversion';

export class WalletModel extends Wallet {
  static fromJson(json: unknown): WalletModel {
    try {
      return walletModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return walletModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function walletModelFromJson(json: unknown): WalletModel {
  const j = jsonObject(json);
  return new WalletModel({
    token: optText(j, 'token'),
    platform: optText(j, 'platform'),
    urlPasses: optTextList(j, 'urlPasses'),
    pkdataPasses: convert(j, 'pkdataPasses', passBytesfromJson),
  });
}

/**
 * Two passes with the bytes 1, 2 and 3 are written as the text "[[1,2],[3]]". Array.from is needed
 * because JSON.stringify writes a Uint8Array as an object with index keys.
 */
export function walletModelToJson(v: Wallet): JsonMap {
  return {
    token: v.token,
    platform: v.platform,
    urlPasses: v.urlPasses === null ? null : [...v.urlPasses],
    pkdataPasses:
      v.pkdataPasses === null ? null : JSON.stringify(v.pkdataPasses.map((bytes) => Array.from(bytes))),
  };
}

/** "pkdataPasses" must hold a text; a text that does not decode gives none (and a log line). */
export function passBytesfromJson(value: unknown): Uint8Array[] | null {
  // Null and undefined pass this check and go to the decoder; a number, list or object is refused.
  if (value !== null && value !== undefined && typeof value !== 'string') throw new JsonDecodeError('a text');
  return arrUint8listFromJson(value);
}
