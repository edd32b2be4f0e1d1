/**
 * A reply (or part of one) that does not have the shape its reader expects: a value of the wrong
 * JSON kind, a number or date text that does not parse, bad Base64. Every reader of the API client
 * throws this and nothing else, so callers can tell a malformed reply from a fault in the code.
 *
 * The message names where the value sat and what was expected, never the value itself: replies
 * carry tokens and barcodes.
 */
export class JsonDecodeError extends Error {
  /** Where the bad value sat, outermost first: keys and array indexes. */
  readonly path: (string | number)[];
  readonly expected: string;

  constructor(expected: string, path: (string | number)[] = []) {
    super('');
    this.name = 'JsonDecodeError';
    this.expected = expected;
    this.path = path;
    this.message = this.describe();
  }

  /** Records that the failing value sat under `segment` of the enclosing value. */
  within(segment: string | number): this {
    this.path.unshift(segment);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    return this.path.length === 0
      ? `expected ${this.expected}`
      : `expected ${this.expected} at ${formatPath(this.path)}`;
  }
}

function formatPath(path: readonly (string | number)[]): string {
  return path
    .map((segment, i) => (typeof segment === 'number' ? `[${segment}]` : i === 0 ? segment : `.${segment}`))
    .join('');
}

/** Runs `read`, adding `segment` to the path of a decoding failure inside it. */
export function decodingWithin<T>(segment: string | number, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonDecodeError) throw error.within(segment);
    throw error;
  }
}

/**
 * For the readers' entry points: a reply nested deeper than the stack allows fails to decode like
 * any other malformed reply, instead of escaping as a RangeError.
 */
export function asDecodeError(error: unknown): unknown {
  return error instanceof RangeError ? new JsonDecodeError('a value nested less deeply') : error;
}
