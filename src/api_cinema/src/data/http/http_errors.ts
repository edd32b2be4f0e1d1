// Transport errors of the HTTP client: the connection failed, or the status lies outside
// 200 to 299. The text never carries the request's address: it may hold a login token.
export class HttpTransportError extends Error {
  constructor(
    readonly kind: 'connection' | 'status',
    readonly status?: number,
  ) {
    // The cause is left out on purpose: transport errors of fetch may spell out the address.
    super(kind === 'status' ? `Respuesta HTTP ${status}` : 'Error de conexión');
    this.name = 'HttpTransportError';
  }

  override toString(): string {
    return `HttpTransportError: ${this.message}`;
  }
}
