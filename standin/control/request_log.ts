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
  'loginToken',
  'token',
  'authCode',
  'googlePayToken',
  'applePayToken',
]);

// The registration sends both passwords inside its JSON text.
const jsonSecretKeys = new Set(['password', 'passwordConfirm', 'token']);

function maskJson(value: string | null): string | null {
  if (!value) return value;
  try {
    const data: unknown = JSON.parse(value);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return value;
    const masked = Object.fromEntries(
      Object.entries(data).map(([k, v]) => [k, jsonSecretKeys.has(k) && v ? '***' : v]),
    );
    return JSON.stringify(masked);
  } catch {
    return '***';
  }
}

export class RequestLog {
  private items: LoggedRequest[] = [];

  constructor(private readonly max = 1000) {}

  add(method: string, path: string, url: string): void {
    const query: Record<string, string | null> = {};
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
        query[key] = secretKeys.has(key) && value ? '***' : key === 'jsonData' ? maskJson(value) : value;
      }
    }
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
