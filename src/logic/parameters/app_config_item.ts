/** One row of the parameter store's `conf` table. */
export class AppConfigItem {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  /** Both entries must be texts; anything else is a malformed row. */
  static fromJson(row: Record<string, unknown>): AppConfigItem {
    const { key, value } = row;
    if (typeof key !== 'string' || typeof value !== 'string') {
      throw new TypeError('A conf row needs text "key" and "value" entries');
    }
    return new AppConfigItem(key, value);
  }

  toMap(): { key: string; value: string } {
    return { key: this.key, value: this.value };
  }

  toString(): string {
    return 'AppConfigItem{key: ' + this.key + ', value: ' + this.value + '}';
  }
}
