import { request } from 'node:http';
import { DEMO_MEMBER } from './data/members';
import { startGatewayServer, type GatewayServer } from './server';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

let server: GatewayServer;
beforeAll(async () => {
  server = await startGatewayServer(0, { quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.gateway.reset());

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
      res.on('aborted', () => reject(new Error('aborted')));
      res.on('error', reject);
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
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
  expect(String(pre.headers['access-control-allow-headers'])).toMatch(
    /Authorization.*Content-Type.*cdmUserId/,
  );
  const res = await send('GET', '/api/user/profile/currentMember', {
    origin: 'http://localhost:8081',
  });
  expect([res.status, res.headers['access-control-allow-origin']]).toEqual([401, '*']);
});

it('points seeded asset addresses at its own port', async () => {
  const res = await send(
    'POST',
    '/api/v1/next-ruv-gateway/configData',
    { 'content-type': 'application/json' },
    '{}',
  );
  expect(res.body).toContain(`http://127.0.0.1:${server.port}/assets/`);
  const picture = await send('GET', '/assets/products/110001.svg');
  expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
});

it('drops the connection part-way through the answer for a network fault', async () => {
  server.gateway.faults.add({ path: '/user/signin', network: true });
  await expect(send('POST', '/api/user/signin')).rejects.toThrow(
    /aborted|socket hang up|ECONNRESET/,
  );
});

it('closes even while a time-out fault holds a request open', async () => {
  const stalled = await startGatewayServer(0, { quiet: true });
  stalled.gateway.faults.add({ path: '*', timeout: true });
  const pending = new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port: stalled.port, path: '/api/app/x' }, resolve);
    req.on('error', (e) => resolve(e));
    req.end();
  });
  while (stalled.gateway.requests().length === 0) await new Promise((r) => setImmediate(r));
  await stalled.close();
  expect(await pending).toMatchObject({
    message: expect.stringMatching(/socket hang up|ECONNRESET/),
  });
});
