/*
 * Drives the gateway over real HTTP on loopback, covering what exists only at the socket level:
 * body parsing, CORS headers, dropped connections, shutdown and binary answers. One server is
 * started for the whole run and reset before each test, and `send` turns a request into a `Reply`
 * or a rejection. Some tests then look past the answer into `server.gateway`, reading its request
 * log or arming a fault before sending. The time-out test starts a second server because it has to
 * close it.
 */
import { request } from 'node:http';
import { DEMO_MEMBER } from './data/members';
import { startGatewayServer, type GatewayServer } from './server';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /**
   * The same content as `body`, undecoded. The GIF test needs it, since UTF-8 decoding would
   * replace byte sequences that are not valid text.
   */
  bytes: Buffer;
}

let server: GatewayServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must use `server.port`.
  server = await startGatewayServer(0, { quiet: true });
});
afterAll(() => server.close());
// The body tests read entry 0 of the request log after a single request of their own, and armed
// faults must not reach the next test.
beforeEach(() => server.gateway.reset());

/**
 * Resolves for any HTTP status, 401 and 404 included, so tests assert on the status. It rejects
 * only when the connection fails.
 */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  payload?: Buffer | string,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Once headers have arrived, a cut connection shows up on the response. Without a rejection
      // here the promise could stay pending, as `end` does not come.
      res.on('aborted', () => reject(new Error('aborted')));
      res.on('error', reject);
      // Decoding waits until all chunks are joined, because a multi-byte character such as ₹ may
      // be split between two of them.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    // Covers failures before any response exists, such as a socket closed without an answer.
    req.on('error', reject);
    req.end(payload);
  });
}

/** A multipart body as a browser or React Native writes it. */
function multipart(parts: { name: string; value: string; filename?: string }[]): {
  body: Buffer;
  type: string;
} {
  const boundary = '----mockBoundary7MA4YWxkTrZu0gW';
  // An empty line separates a part's headers from its value, and a final CRLF precedes the next
  // delimiter. The part `empty` therefore still has its headers, the empty line and that CRLF,
  // with nothing between.
  const chunks = parts.map(
    (p) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
      (p.filename ? `; filename="${p.filename}"\r\nContent-Type: text/plain` : '') +
      `\r\n\r\n${p.value}\r\n`,
  );
  return {
    body: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`, 'utf8'),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

it('parses a multipart sign-in form: text fields, non-ASCII values and file parts', async () => {
  const form = multipart([
    { name: 'data', value: DEMO_MEMBER.mobile },
    { name: 'password', value: DEMO_MEMBER.password },
    { name: 'note', value: '₹ 1,234.50\r\nsecond line' },
    { name: 'empty', value: '' },
    { name: 'photo', value: 'file content', filename: 'shelf.txt' },
  ]);
  const res = await send('POST', '/api/user/signin', { 'content-type': form.type }, form.body);
  expect(res.status).toBe(200);
  expect(JSON.parse(res.body)).toHaveProperty('access_token');
  // The log masks the password, yet the 200 above shows that the route received the real one. A
  // file part is reduced to its file name, and the line break inside `note` must survive, as only
  // a delimiter ends a part.
  expect(server.gateway.requests()[0]?.body).toEqual({
    data: DEMO_MEMBER.mobile,
    password: '***',
    note: '₹ 1,234.50\r\nsecond line',
    empty: '',
    photo: 'shelf.txt',
  });
});

it('parses form-encoded and JSON bodies', async () => {
  await send(
    'POST',
    '/api/user/signin',
    { 'content-type': 'application/x-www-form-urlencoded' },
    'data=9876543210&password=x',
  );
  expect(server.gateway.requests()[0]?.body).toEqual({ data: '9876543210', password: '***' });
  const res = await send(
    'POST',
    '/api/v1/next-ruv-gateway/supplierConfigData',
    { 'content-type': 'application/json' },
    JSON.stringify({ slug: 'nobody', locale: 'en_US' }),
  );
  expect([res.status, JSON.parse(res.body)]).toEqual([404, { message: 'SUPPLIER_NOT_FOUND' }]);
});

it('answers CORS preflights and marks answers for any origin', async () => {
  const pre = await send('OPTIONS', '/api/user/profile/currentMember', {
    origin: 'http://localhost:8081',
    'access-control-request-method': 'GET',
  });
  expect(pre.status).toBe(204);
  expect(pre.headers['access-control-allow-origin']).toBe('*');
  // This preflight names no requested headers, so the answer falls back to the server's fixed
  // list.
  expect(String(pre.headers['access-control-allow-headers'])).toMatch(
    /Authorization.*Content-Type.*cdmUserId/,
  );
  const res = await send('GET', '/api/user/profile/currentMember', {
    origin: 'http://localhost:8081',
  });
  // Error answers need the CORS header too; without it a browser hides the 401 from the calling
  // script.
  expect([res.status, res.headers['access-control-allow-origin']]).toEqual([401, '*']);
});

it('points seeded asset addresses at its own port', async () => {
  const res = await send(
    'POST',
    '/api/v1/next-ruv-gateway/configData',
    { 'content-type': 'application/json' },
    '{}',
  );
  // The port is known only after listening starts, so this proves that the asset base was set from
  // the actual port and not from the requested 0.
  expect(res.body).toContain(`http://127.0.0.1:${server.port}/assets/`);
  const picture = await send('GET', '/assets/products/110001.svg');
  expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
});

it('drops the connection part-way through the answer for a network fault', async () => {
  // The fault path leaves out `/api`, while the request below carries it; both forms match.
  server.gateway.faults.add({ path: '/user/signin', network: true });
  // Which message appears depends on whether the client had already seen the headers when the
  // socket went away.
  await expect(send('POST', '/api/user/signin')).rejects.toThrow(
    /aborted|socket hang up|ECONNRESET/,
  );
});

it('closes even while a time-out fault holds a request open', async () => {
  const stalled = await startGatewayServer(0, { quiet: true });
  stalled.gateway.faults.add({ path: '*', timeout: true });
  // Both outcomes resolve, so the dropped connection cannot become an unhandled rejection before
  // `pending` is awaited.
  const pending = new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port: stalled.port, path: '/api/app/x' }, resolve);
    req.on('error', (e) => resolve(e));
    req.end();
  });
  // Waits until the gateway has logged the request, so that `close()` meets a request that is
  // really being held. Yielding through `setImmediate` lets socket events run between checks.
  while (stalled.gateway.requests().length === 0) await new Promise((r) => setImmediate(r));
  await stalled.close();
  expect(await pending).toMatchObject({
    message: expect.stringMatching(/socket hang up|ECONNRESET/),
  });
});

describe('pages and pictures outside the API', () => {
  it('serves the loader animation as a looping GIF of three frames', async () => {
    const reply = await send('GET', '/assets/UI_Enhancement/Loader/Splash_Screen_Cart.gif');
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/gif']);
    const gif = reply.bytes;
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // A GIF stores its width and height as little-endian 16-bit numbers right after the six
    // signature bytes, here 160 by 80.
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([160, 80]);
    // This application extension is what makes viewers repeat the animation. In the count below,
    // three matches split the text into four pieces, hence the minus one.
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    // One image descriptor per frame after its graphic control block; the trailer ends it.
    expect(gif.toString('latin1').split('\x21\xf9\x04').length - 1).toBe(3);
    expect(gif.at(-1)).toBe(0x3b);
  });

  it('says at its root what it is, how the demo member signs in and where codes are', async () => {
    const reply = await send('GET', '/');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain(DEMO_MEMBER.mobile);
    expect(reply.body).toContain(DEMO_MEMBER.password);
    // The page builds this address from the request's Host header, which Node's client fills with
    // the host and port it connected to.
    expect(reply.body).toContain(`http://127.0.0.1:${server.port}/__mock__/otp/`);
  });

  it('serves the member portal page that "Become a Member" opens', async () => {
    const reply = await send('GET', '/ords/r/apex_veltra_ws/customer-app/home');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain('<h1>Become a Kivo Member</h1>');
  });
});
