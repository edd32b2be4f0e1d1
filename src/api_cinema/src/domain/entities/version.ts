/*
 * Carries the service's version, the minimum app version and two separately switched messages,
 * with defaults for whatever is absent. An empty set of fields therefore announces neither
 * maintenance nor a message.
 */
import { Entity } from './entity';

export interface VersionFields {
  readonly apiVersion?: string | null;
  readonly minAppVersion?: number | null;
  readonly maintenance?: boolean | null;
  readonly maintenanceMsg?: string | null;
  readonly showMsg?: boolean | null;
  readonly msg?: string | null;
}

/** The version and maintenance notice. */
export class Version extends Entity {
  readonly apiVersion: string;
  readonly minAppVersion: number;
  readonly maintenance: boolean;
  readonly maintenanceMsg: string;
  readonly showMsg: boolean;
  readonly msg: string;

  constructor(fields: VersionFields = {}) {
    super();
    this.apiVersion = fields.apiVersion ?? '';
    // With -1 as the default, a check for an app version below the minimum holds for no version of
    // 0 or more.
    this.minAppVersion = fields.minAppVersion ?? -1;
    this.maintenance = fields.maintenance ?? false;
    this.maintenanceMsg = fields.maintenanceMsg ?? '';
    this.showMsg = fields.showMsg ?? false;
    this.msg = fields.msg ?? '';
  }

  get props(): readonly unknown[] {
    return [
      this.apiVersion,
      this.minAppVersion,
      this.maintenance,
      this.maintenanceMsg,
      this.showMsg,
      this.msg,
    ];
  }
}
