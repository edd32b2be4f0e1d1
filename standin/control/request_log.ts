/** Requests the API received, for tests to check what the app sent; secrets are masked. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | null>;
  at: string;
}

const secretKeys = new Set([
  'pass',
  'oldPass',
  'newPass',
  'password',
  'passwordConfirm',
  'loginToken',
  'token',
  'authCode',
  'googlePayToken',
  'applePayToken',
]);

/**
 * Masks the values of secret keys at any depth, in place (the value is a fresh parse of our own);
 * answers whether anything was masked. A walk with its own stack: a request nested thousands deep
 * must not overflow the call stack of the log.
 */
function maskJson(root: unknown): boolean {
  let masked = false;
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value as unknown[]) pending.push(item);
      continue;
    }
    const record = value as Record<string, unknown>;
    for (const [k, v] of Object.entries(record)) {
      if (secretKeys.has(k) && v !== null && v !== '') {
        masked = true;
        record[k] = '***';
      } else {
        pending.push(v);
      }
    }
  }
  return masked;
}

/**
 * A JSON parameter (the profile's `jsonData`, the cart's `data`) with its secrets masked; kept as
 * sent when it holds none. A `jsonData` that is not JSON may still hold a password, so it is hidden.
 */
function maskJsonParam(key: string, value: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return key === 'jsonData' ? '***' : value;
  }
  if (!maskJson(parsed)) return value;
  try {
    return JSON.stringify(parsed);
  } catch {
    return '***';
  }
}

export class RequestLog {
  private items: LoggedRequest[] = [];

  constructor(private readonly max = 1000) {}

  add(method: string, path: string, url: string): void {
    const pairs: Array<[string, string | null]> = [];
    const at = url.indexOf('?');
    if (at >= 0) {
      for (const pair of url.slice(at + 1).split('&')) {
        if (!pair) continue;
        const eq = pair.indexOf('=');
        let key = eq < 0 ? pair : pair.slice(0, eq);
        let value: string | null = eq < 0 ? null : pair.slice(eq + 1);
        try {
          key = decodeURIComponent(key.replace(/\+/g, ' '));
          value = value === null ? null : decodeURIComponent(value.replace(/\+/g, ' '));
        } catch {
          // kept as sent
        }
        if (value && secretKeys.has(key)) value = '***';
        else if (value && (key === 'jsonData' || key === 'data')) value = maskJsonParam(key, value);
        pairs.push([key, value]);
      }
    }
    // Built from entries: a key such as "__proto__" is kept as a key, not taken as the prototype.
    const query = Object.fromEntries(pairs) as Record<string, string | null>;
    // The wallet path names the purchase by its barcode, which is kept out of the log like the tokens.
    const shown = path.startsWith('appWallet/') ? 'appWallet/***' : path;
    this.items.push({ method, path: shown, query, at: new Date().toISOString() });
    if (this.items.length > this.max) this.items.splice(0, this.items.length - this.max);
  }

  list(): LoggedRequest[] {
    return this.items.slice();
  }

  clear(): void {
    this.items = [];
  }
}
