// A scripted HTTP server on 127.0.0.1 for the API client's tests: each request is recorded
// and answered by the handler the test installed last.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  /**
   * What stands before the first "?", less as many characters as the prefix has: "/api/login?x=1"
   * gives "login" under "/api/".
   */
  path: string;
  /**
   * Still percent-encoded and without the "?"; empty when the URL has none.
   */
  query: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface ScriptedReply {
  status?: number;
  /** An object is sent as JSON; a text as it stands. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string | string[]>;
}

export type ReplyScript = (request: RecordedRequest) => ScriptedReply;

export interface TestServer {
  /** The API root, ending with "/". */
  baseUrl: string;
  requests: RecordedRequest[];
  reply(script: ReplyScript | ScriptedReply): void;
  close(): Promise<void>;
}

export const envelope = (data: unknown, extra: Record<string, unknown> = {}): ScriptedReply => ({
  body: { error: false, msg: '', ...extra, data },
});

export async function startTestServer(prefix = '/api/'): Promise<TestServer> {
  // Until a test installs a reply, each request gets a 404 with an empty text body.
  let script: ReplyScript = () => ({ status: 404, body: '' });
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    // Raw chunks are joined before decoding, since a multi-byte UTF-8 character may be split
    // between two of them.
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const mark = url.indexOf('?');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url,
        path: (mark < 0 ? url : url.slice(0, mark)).slice(prefix.length),
        query: mark < 0 ? '' : url.slice(mark + 1),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the script runs, so a script that looks at the list already finds its own
      // request there.
      requests.push(recorded);
      const reply = script(recorded);
      const isText = typeof reply.body === 'string';
      // A missing body is sent as the JSON text null, because JSON.stringify(undefined) gives no
      // text to send.
      const payload = isText ? (reply.body as string) : JSON.stringify(reply.body ?? null);
      res.writeHead(reply.status ?? 200, {
        'content-type': reply.contentType ?? (isText ? 'text/plain' : 'application/json; charset=utf-8'),
        ...reply.headers,
      });
      res.end(payload);
    });
  });
  // Port 0 lets the system pick a free port, so parallel test files don't collide; the number can
  // be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}${prefix}`,
    requests,
    // The handler reads this variable at each request, so a new script applies from the next
    // request answered.
    reply(next) {
      script = typeof next === 'function' ? next : () => next;
    },
    close: () =>
      new Promise((resolve) => {
        // Kept-alive client connections would otherwise hold back the callback of close, and the
        // test's teardown with it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on 127.0.0.1 where nothing listens. */
export async function refusedBaseUrl(): Promise<string> {
  // Binding and then closing yields a port that was free a moment ago, so connecting to it is
  // refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/api/`;
}
