/*
 * Models a city and the province it lies in as two nested value objects. Both use -1 for an absent
 * id and null for the rest, and a city is compared together with its province.
 */
import { Entity } from './entity';

export interface CityFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly state?: Province | null;
}

/** A city of the registration and profile forms. */
export class City extends Entity {
  readonly id: number;
  readonly name: string | null;
  readonly state: Province | null;

  constructor(fields: CityFields = {}) {
    super();
    // -1 stands for "no id"; an id of 0 is kept.
    this.id = fields.id ?? -1;
    this.name = fields.name ?? null;
    this.state = fields.state ?? null;
  }

  get props(): readonly unknown[] {
    // The province is compared by its own id and name, not by reference.
    return [this.id, this.name, this.state];
  }
}

export interface ProvinceFields {
  readonly id?: number | null;
  readonly name?: string | null;
}

/** A province. */
export class Province extends Entity {
  readonly id: number;
  readonly name: string | null;

  constructor(fields: ProvinceFields = {}) {
    super();
    this.id = fields.id ?? -1;
    this.name = fields.name ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
