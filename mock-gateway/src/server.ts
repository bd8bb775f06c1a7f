// The mock gateway over node:http on loopback, for `npm start` and the browser tests.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { parseBodyText } from './bodies';
import { createGateway, type Gateway } from './core';
import { DEMO_MEMBER } from './data/members';
import { isGatewayFault } from './faults';
import { boundaryOf, parseMultipart } from './multipart';

export interface GatewayServer {
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  /**
   * The live gateway behind the server, so a caller can arm faults, read the log or reset it
   * without going through HTTP.
   */
  gateway: Gateway;
  close(): Promise<void>;
}

export interface ServerOptions {
  /** No start line and no console output from the gateway. */
  quiet?: boolean;
  host?: string;
  /** Whether the demo member is offered the reward wheel; on by default. */
  rewardOffers?: boolean;
}

/**
 * 5,242,880 bytes. A body of exactly this size passes; one byte more is refused.
 */
const MAX_BODY = 5 * 1024 * 1024;

/**
 * `access-control-allow-headers` is missing here because it depends on the preflight and is added
 * there. Browsers may reuse a preflight answer for 600 seconds.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-max-age': '600',
};
const ALLOWED_HEADERS = 'Authorization, Content-Type, cdmUserId, Accept';

/** What a browser opened at the gateway's own address sees: what it is and how to use it. */
function rootPage(origin: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Mock gateway</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; line-height: 1.5">
<h1>Mock gateway</h1>
<p>This is the development stand-in for the store's gateway: the app sends its requests here.</p>
<p>Demo sign-in: mobile number <b>${DEMO_MEMBER.mobile}</b>, password <b>${DEMO_MEMBER.password}</b>.</p>
<p>One-time codes are printed on the gateway's console and served at
<code>${origin}/__mock__/otp/&lt;mobile number&gt;</code>
(for the demo member: <a href="/__mock__/otp/${DEMO_MEMBER.mobile}">/__mock__/otp/${DEMO_MEMBER.mobile}</a>).</p>
<p>The test controls are listed at <a href="/__mock__/">/__mock__/</a>.</p>
</body></html>
`;
}

/**
 * Collects the body as raw bytes, since a multipart file need not be valid text. A request without
 * a body gives an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so the memory held in `chunks` stays within the limit
      // even when no content length was announced.
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  // Multipart bodies are split as bytes, everything else as UTF-8 text. A multipart type from
  // which no boundary can be read also takes the text path.
  const boundary = /multipart\/form-data/i.test(contentType ?? '')
    ? boundaryOf(contentType)
    : undefined;
  if (boundary) return parseMultipart(raw, boundary);
  return parseBodyText(raw.toString('utf8'), contentType);
}

/**
 * Node already lower-cases header names, which the `content-type` lookup in `onRequest` relies on.
 * Repeated values that arrive as an array become one comma-separated string.
 */
function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/**
 * Resolves only once the server is listening, and rejects if it cannot bind, for example because
 * the port is taken.
 */
export function startGatewayServer(
  port: number,
  options: ServerOptions = {},
): Promise<GatewayServer> {
  const host = options.host ?? '127.0.0.1';
  const logger = options.quiet
    ? undefined
    : (line: string) => console.log(`[mock-gateway] ${line}`);
  const gateway = createGateway({ logger, rewardOffers: options.rewardOffers });
  // Holds the open connections, for `close()` to destroy.
  const sockets = new Set<Socket>();

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Preflights are answered before the gateway is involved, so they neither appear in its
    // request log nor trigger faults. The requested headers are echoed back, so a new client
    // header needs no change here.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS_HEADERS,
        'access-control-allow-headers':
          req.headers['access-control-request-headers'] ?? ALLOWED_HEADERS,
      });
      res.end();
      return;
    }
    // The query is cut off for the root check only, so `/?x=1` still shows the page. The gateway
    // receives the full `req.url`.
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/' && (req.method === 'GET' || req.method === 'HEAD')) {
      // Using the Host header makes the printed address the one the browser really used.
      const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
      res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'text/html; charset=utf-8' });
      res.end(req.method === 'HEAD' ? undefined : rootPage(origin));
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch {
      res.writeHead(413, CORS_HEADERS).end();
      return;
    }
    const headers = headerRecord(req);
    try {
      // The body is parsed inside the `try`, so a parser that throws ends in the 500 below instead
      // of an unhandled rejection.
      const answer = await gateway.handle({
        method: req.method ?? 'GET',
        path: req.url ?? '/',
        headers,
        body: parseBody(raw, headers['content-type']),
      });
      // The gateway's headers come last and win over a CORS header of the same name.
      res.writeHead(answer.status, { ...CORS_HEADERS, ...answer.headers });
      res.end(answer.bytes ?? answer.body);
    } catch (error) {
      if (isGatewayFault(error)) {
        // A time-out never answers; a network fault drops the connection part-way
        // through an answer. A connection dropped before any byte, browsers send the
        // request again on a fresh one, which would hide the fault.
        if (error.kind === 'network') {
          // Announces 1024 bytes but sends one, so the client knows that the answer is incomplete
          // when the socket closes.
          res.writeHead(200, { ...CORS_HEADERS, 'content-length': '1024' });
          res.write('{');
          // Deferred so that the headers and the first byte can leave before the socket is
          // destroyed.
          setImmediate(() => req.socket.destroy());
        }
        // For a time-out the response is deliberately left open; the connection lasts until the
        // client gives up or `close()` destroys it.
        return;
      }
      logger?.(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      // Writing the head a second time would throw, so a failure after line and headers went out
      // only ends the response.
      if (!res.headersSent)
        res.writeHead(500, { ...CORS_HEADERS, 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'Internal Server Error' }));
    }
  }

  const server = createServer((req, res) => void onRequest(req, res));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      // Set before the promise resolves, so no caller sees the gateway without its asset address.
      gateway.assetBaseUrl = `http://${host}:${actual}/assets`;
      if (!options.quiet) console.log(`Mock gateway listening on http://${host}:${actual}`);
      resolve({
        port: actual,
        gateway,
        close: () =>
          new Promise<void>((done) => {
            // Stalled (time-out fault) and kept-alive connections would hold close() open.
            for (const socket of sockets) socket.destroy();
            // The callback runs once the remaining connections have ended. Its error argument is
            // ignored, so closing a server twice still resolves.
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * Keeps an import from starting a server: `mock-gateway/src/server.ts` as the entry script
 * matches, `server.test.ts` does not.
 */
function isMain(): boolean {
  const entry = process.argv[1] ?? '';
  return /server\.(ts|js|mjs|cjs)$/.test(entry) && entry.includes('mock-gateway');
}

if (isMain()) {
  // Unset gives 4010, and so does a text such as `abc`, which becomes NaN and fails the finite
  // check below.
  const port = Number(process.env.MOCK_GATEWAY_PORT ?? 4010);
  startGatewayServer(Number.isFinite(port) ? port : 4010).catch((error: unknown) => {
    console.error(
      `Mock gateway could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    // A non-zero exit code lets `npm start` report the failure.
    process.exit(1);
  });
}
