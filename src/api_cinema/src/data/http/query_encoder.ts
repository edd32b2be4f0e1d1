// The query string as the API reads it: form encoding, an absent value as the bare key,
// a nested map as one pair per entry (device[model]=...), pairs in the order given.
export type QueryValue = string | number | boolean | null | undefined | QueryMap;
export interface QueryMap {
  readonly [key: string]: QueryValue;
}
export type QueryEntries = ReadonlyArray<readonly [string, QueryValue]>;

/** application/x-www-form-urlencoded: UTF-8 percent escapes, space as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function isQueryMap(value: QueryValue): value is QueryMap {
  return typeof value === 'object' && value !== null;
}

function pushPairs(pairs: string[], key: string, value: QueryValue): void {
  if (value === null || value === undefined) {
    pairs.push(formEncode(key));
  } else if (isQueryMap(value)) {
    for (const [entryKey, entryValue] of Object.entries(value)) {
      pushPairs(pairs, `${key}[${entryKey}]`, entryValue);
    }
  } else {
    pairs.push(`${formEncode(key)}=${formEncode(String(value))}`);
  }
}

/** The defaults come first, then the operation's own parameters; "" when there are none. */
export function encodeQuery(defaults: QueryMap, own: QueryEntries): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(defaults)) pushPairs(pairs, key, value);
  for (const [key, value] of own) pushPairs(pairs, key, value);
  return pairs.join('&');
}
