import { type Prizes } from '../../domain/entities/prizes';
import { UserRequest } from '../../domain/entities/user_request';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optInt, optText } from '../json_reader';
import { PrizesModel, prizesModelToJson } from './prizes_model';
import { type UserModel, userModelFromJson, userModelToJson } from './user_model';

export class UserRequestModel extends UserRequest {
  static fromJson(json: unknown): UserRequestModel {
    try {
      return userRequestModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return userRequestModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function userRequestModelFromJson(json: unknown): UserRequestModel {
  const j = jsonObject(json);
  return new UserRequestModel({
    user: convert(j, 'user', userfromJson),
    prizes: convert(j, 'prizes', prizesfromJson),
    token: optText(j, 'token'),
    unreadNotifications: optInt(j, 'unreadNotifications'),
  });
}

export function userRequestModelToJson(v: UserRequest): JsonMap {
  return {
    user: usertoJson(v.user),
    prizes: prizestoJson(v.prizes),
    token: v.token,
    unreadNotifications: v.unreadNotifications,
  };
}

/** None for an absent profile, otherwise the profile read from its object. */
export function userfromJson(value: unknown): UserModel | null {
  return value === null || value === undefined ? null : userModelFromJson(value);
}

/** None for an absent loyalty account, otherwise the account read from its object. */
export function prizesfromJson(value: unknown): PrizesModel | null {
  return value === null || value === undefined ? null : PrizesModel.fromJson(value);
}

/** The profile's object, or an empty object without a profile. */
export function usertoJson(value: UserModel | null): JsonMap {
  return value === null ? {} : userModelToJson(value);
}

/** The loyalty account's object, or an empty object without one. */
export function prizestoJson(value: Prizes | null): JsonMap {
  return value === null ? {} : prizesModelToJson(value);
}
