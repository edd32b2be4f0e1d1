/*
 * Holds one message to the customer with each absent field replaced by a default, so readers of
 * the entity meet no null. The constructor fills the gaps once, and the fields are read-only from
 * then on.
 */
import { epochLocal } from './date_time';
import { Entity } from './entity';

export interface UserNotificationFields {
  readonly id?: number | null;
  readonly title?: string | null;
  readonly content?: string | null;
  readonly imageHeader?: string | null;
  readonly activeDate?: Date | null;
  readonly expiredDate?: Date | null;
  readonly viewed?: boolean | null;
  readonly viewedDate?: Date | null;
}

/** A message to the customer. */
export class UserNotification extends Entity {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  /** Header image address. */
  readonly imageHeader: string;
  readonly activeDate: Date;
  readonly expiredDate: Date;
  readonly viewed: boolean;
  readonly viewedDate: Date;

  constructor(fields: UserNotificationFields = {}) {
    super();
    // Only null and undefined give way to -1; an id of 0 is kept.
    this.id = fields.id ?? -1;
    this.title = fields.title ?? '';
    this.content = fields.content ?? '';
    this.imageHeader = fields.imageHeader ?? '';
    // A missing date becomes the value of epochLocal(), so it cannot be told apart from a
    // notification that really carries that date.
    this.activeDate = fields.activeDate ?? epochLocal();
    this.expiredDate = fields.expiredDate ?? epochLocal();
    this.viewed = fields.viewed ?? false;
    this.viewedDate = fields.viewedDate ?? epochLocal();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.content,
      this.imageHeader,
      this.activeDate,
      this.expiredDate,
      this.viewed,
      this.viewedDate,
    ];
  }
}
