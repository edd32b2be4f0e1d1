/*
 * Converts a user's notification between JSON and its entity, replacing missing values with
 * defaults instead of failing. Dates and the viewed flag pass through paired converters in both
 * directions, and the id is written as text.
 */
import { UserNotification } from '../../domain/entities/user_notification';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject } from '../json_reader';
import {
  boolfromJson,
  booltoJson,
  datetimefromJson,
  datetimetoJson,
  intfromJson,
  stringfromJson,
} from '../type_conversion';

export class NotificationModel extends UserNotification {
  static fromJson(json: unknown): NotificationModel {
    try {
      return notificationModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return notificationModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Given { id: 3 }, title becomes "", viewed becomes false and the three dates become local
 * midnight on 1 January 1970. Since viewedDate is filled in even then, test viewed to learn
 * whether the notification was seen.
 */
export function notificationModelFromJson(json: unknown): NotificationModel {
  const j = jsonObject(json);
  return new NotificationModel({
    id: convert(j, 'id', intfromJson),
    title: convert(j, 'title', stringfromJson),
    content: convert(j, 'content', stringfromJson),
    imageHeader: convert(j, 'imageHeader', stringfromJson),
    activeDate: convert(j, 'activeDate', datetimefromJson),
    expiredDate: convert(j, 'expiredDate', datetimefromJson),
    viewed: convert(j, 'viewed', boolfromJson),
    viewedDate: convert(j, 'viewedDate', datetimefromJson),
  });
}

/**
 * The dates need datetimetoJson because JSON.stringify would otherwise write a raw Date as UTC
 * text in its own format.
 */
export function notificationModelToJson(v: UserNotification): JsonMap {
  return {
    id: String(v.id),
    title: v.title,
    content: v.content,
    imageHeader: v.imageHeader,
    activeDate: datetimetoJson(v.activeDate),
    expiredDate: datetimetoJson(v.expiredDate),
    viewed: booltoJson(v.viewed),
    viewedDate: datetimetoJson(v.viewedDate),
  };
}
