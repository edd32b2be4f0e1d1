/*
 * Bundles the customer's account data, prizes, login token and unread count. Absent fields stay
 * null instead of taking a default, so an unreadNotifications of 0 differs from an unknown count.
 */
import { type UserModel } from '../../data/models/user_model';
import { Entity } from './entity';
import { type Prizes } from './prizes';

export interface UserRequestFields {
  readonly user?: UserModel | null;
  readonly prizes?: Prizes | null;
  readonly token?: string | null;
  readonly unreadNotifications?: number | null;
}

/** The signed-in customer. */
export class UserRequest extends Entity {
  readonly user: UserModel | null;
  readonly prizes: Prizes | null;
  /** The customer's login token. */
  readonly token: string | null;
  readonly unreadNotifications: number | null;

  constructor(fields: UserRequestFields = {}) {
    super();
    this.user = fields.user ?? null;
    this.prizes = fields.prizes ?? null;
    this.token = fields.token ?? null;
    this.unreadNotifications = fields.unreadNotifications ?? null;
  }

  /**
   * The token is left out: two instances that differ only in their token give the same props.
   */
  get props(): readonly unknown[] {
    return [this.user, this.prizes, this.unreadNotifications];
  }
}
