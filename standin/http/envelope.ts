/** The reply envelope every operation answers with: `error` always present, `msg`, `data`. */
export interface Envelope {
  error: boolean;
  msg: string;
  data: unknown;
}

export function ok(data: unknown, msg = ''): Envelope {
  return { error: false, msg, data };
}

export function fail(msg: string, data: unknown = {}): Envelope {
  return { error: true, msg, data };
}

/** Thrown by handlers to answer an error envelope; the router turns it into the reply. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly data: unknown = {},
  ) {
    super(message);
  }
}

/** Envelope text around an already serialised payload, so cached payloads are not re-encoded. */
export function envelopeText(payloadJson: string, msg = '', error = false): string {
  return `{"error":${error},"msg":${JSON.stringify(msg)},"data":${payloadJson}}`;
}
