import { createGateway, type Gateway } from './core';
import { tokenFor } from './testGateway';
import { DEMO_MEMBER } from './data/members';
import { isGatewayFault } from './faults';
import { ok, text } from './responses';
import { routeModules } from './routes';
import type { IncomingRequest, RouteModule } from './types';

const testRoutes: RouteModule = (r) => {
  r.get('/echo/:id', (req, { params }) => ok({ id: params.id, query: req.query }));
  r.get('/echo/latest', () => ok({ id: 'literal' }));
  r.post('/echo/:id', (req) => ok({ body: req.body }));
  r.get('/boom', () => {
    throw new Error('kaput');
  });
  r.member.get('/user/me', (_req, { member }) => ok({ id: member.profile.id }));
};

function body(res: { body: string }): unknown {
  return JSON.parse(res.body);
}

let gw: Gateway;
beforeEach(() => {
  gw = createGateway({ routes: [testRoutes, ...routeModules] });
});

const get = (path: string, headers?: IncomingRequest['headers']) =>
  gw.handle({ method: 'GET', path, headers });
const admin = (method: string, path: string, payload?: unknown) =>
  gw.handle({ method, path: `/__mock__${path}`, body: payload });

describe('routing', () => {
  it.each(['/echo/7', '/api/echo/7', '/api/v1/echo/7', '/api/v1/echo/7/', '//api//echo/7'])(
    'routes %s with or without a base prefix',
    async (path) => {
      const res = await get(`${path}?a=1&b=x%20y`);
      expect(res.status).toBe(200);
      expect(body(res)).toEqual({ id: '7', query: { a: '1', b: 'x y' } });
    },
  );

  it('prefers a literal segment over a parameter', async () => {
    expect(body(await get('/api/echo/latest'))).toEqual({ id: 'literal' });
  });

  it('answers 404 for an unknown path and 405 for a known path with another method', async () => {
    expect((await get('/api/nowhere')).status).toBe(404);
    const res = await gw.handle({ method: 'DELETE', path: '/api/echo/7' });
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('GET, POST');
  });

  it('turns a failing handler into a 500', async () => {
    const res = await get('/boom');
    expect(res.status).toBe(500);
    expect(body(res)).toEqual({ message: 'Internal Server Error' });
  });

  it('parses a text body by its content type', async () => {
    const form = await gw.handle({
      method: 'POST',
      path: '/api/echo/1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=%E2%82%B9+5',
    });
    expect(body(form)).toEqual({ body: { a: '1', b: '₹ 5' } });
    const jsonBody = await gw.handle({
      method: 'POST',
      path: '/api/echo/1',
      headers: { 'content-type': 'application/json' },
      body: '{"x":[1]}',
    });
    expect(body(jsonBody)).toEqual({ body: { x: [1] } });
  });
});

describe('member auth', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer mock.999.nope'],
    ['another scheme', 'Basic abc'],
  ])('answers 401 with %s', async (_name, authorization) => {
    const res = await get('/api/user/me', { authorization });
    expect(res.status).toBe(401);
  });

  it('accepts an issued token until the sessions are revoked or the gateway is reset', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gw);
    expect(body(await get('/api/user/me', { Authorization: `Bearer ${token}` }))).toEqual({
      id: 50001,
    });
    await admin('DELETE', '/sessions');
    expect((await get('/api/user/me', { Authorization: `Bearer ${token}` })).status).toBe(401);

    const second = tokenFor(DEMO_MEMBER.mobile, gw);
    gw.reset();
    expect((await get('/api/user/me', { Authorization: `Bearer ${second}` })).status).toBe(401);
  });
});

describe('faults', () => {
  it('answers the armed status and body, for the given number of requests only', async () => {
    await admin('POST', '/faults', {
      path: '/echo/*',
      status: 503,
      body: { message: 'DOWN' },
      times: 2,
    });
    for (let i = 0; i < 2; i++) {
      const res = await get('/api/v1/echo/1');
      expect([res.status, body(res)]).toEqual([503, { message: 'DOWN' }]);
    }
    expect((await get('/api/v1/echo/1')).status).toBe(200);
  });

  it('matches on method and on the path with its prefix too', async () => {
    await admin('POST', '/faults', { path: '/api/v1/echo/1', method: 'post', status: 500 });
    expect((await get('/api/v1/echo/1')).status).toBe(200);
    expect((await gw.handle({ method: 'POST', path: '/api/v1/echo/1' })).status).toBe(500);
  });

  it('answers a text body as text and a body alone with status 200', async () => {
    await admin('POST', '/faults', { path: '/echo/1', body: 'PASSWORD_NOT_MATCH', times: 1 });
    const res = await get('/api/echo/1');
    expect([res.status, res.body, res.headers['content-type']]).toEqual([
      200,
      'PASSWORD_NOT_MATCH',
      'text/plain;charset=UTF-8',
    ]);
  });

  it('answers a malformed JSON body with status 200', async () => {
    await admin('POST', '/faults', { path: '/echo/1', malformed: true });
    const res = await get('/api/echo/1');
    expect(res.status).toBe(200);
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it.each([
    ['timeout', { timeout: true }],
    ['network', { network: true }],
  ] as const)(
    'rejects with a %s fault and logs the request without a status',
    async (kind, spec) => {
      await admin('POST', '/faults', { path: '/echo/1', ...spec });
      const error = await get('/api/echo/1').catch((e: unknown) => e);
      expect(isGatewayFault(error) && error.kind).toBe(kind);
      expect(gw.requests()).toMatchObject([{ path: '/echo/1', status: null, fault: true }]);
    },
  );

  it('waits for the global and the fault latency before answering', async () => {
    jest.useFakeTimers();
    try {
      await admin('POST', '/latency', { ms: 100 });
      await admin('POST', '/faults', { path: '/echo/1', latencyMs: 50 });
      let settled = false;
      const pending = get('/api/echo/1').then((res) => {
        settled = true;
        return res;
      });
      await jest.advanceTimersByTimeAsync(149);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a fault body it cannot use, and DELETE disarms them all', async () => {
    expect((await admin('POST', '/faults', { path: 'echo', status: 500 })).status).toBe(400);
    expect((await admin('POST', '/faults', { path: '/echo/1', status: 99 })).status).toBe(400);
    await admin('POST', '/faults', [
      { path: '/echo/1', status: 500 },
      { path: '/echo/2', status: 502 },
    ]);
    expect(body(await admin('GET', '/faults'))).toHaveLength(2);
    await admin('DELETE', '/faults');
    expect((await get('/api/echo/1')).status).toBe(200);
  });
});

describe('request log', () => {
  it('masks secret fields and never keeps the token', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gw);
    await gw.handle({
      method: 'POST',
      path: '/api/echo/1?refCode=R1&page=2',
      headers: { Authorization: `Bearer ${token}`, cdmUserId: 'C9' },
      body: {
        username: '98',
        password: 'p',
        nested: { otpCode: '123456', newPassword: 'n', token: 't' },
      },
    });
    const [entry] = gw.requests();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/echo/1',
      query: { refCode: '***', page: '2' },
      body: {
        username: '98',
        password: '***',
        nested: { otpCode: '***', newPassword: '***', token: '***' },
      },
      authorized: true,
      headers: { cdmuserid: 'C9' },
    });
    expect(JSON.stringify(gw.requests())).not.toContain(token);
  });

  it('filters by path, keeps admin and asset requests out, and is cleared by DELETE', async () => {
    await get('/api/echo/1');
    await get('/api/v1/echo/2');
    await get('/assets/banners/welcome.svg');
    const all = body(await admin('GET', '/requests')) as { path: string }[];
    expect(all.map((e) => e.path)).toEqual(['/echo/1', '/echo/2']);
    const filtered = await gw.handle({ method: 'GET', path: '/__mock__/requests?path=/echo/2' });
    expect((body(filtered) as unknown[]).length).toBe(1);
    await admin('DELETE', '/requests');
    expect(body(await admin('GET', '/requests'))).toEqual([]);
  });
});

describe('one-time codes', () => {
  it('serves the last code sent to a number and accepts each code once', async () => {
    gw.state.issueOtp('9876543210');
    const latest = gw.state.issueOtp('9876543210', 'forgot');
    const res = await admin('GET', '/otp/9876543210');
    expect(body(res)).toMatchObject({
      code: latest.code,
      refCode: latest.refCode,
      purpose: 'forgot',
    });
    expect(latest.code).toMatch(/^[1-9]\d{5}$/);
    expect((await admin('GET', '/otp/9000000001')).status).toBe(404);

    expect(gw.state.checkOtp(latest.refCode, '000000')).toBe('INVALID_OTP_CODE');
    expect(gw.state.checkOtp(latest.refCode, latest.code)).toBe('ok');
    expect(gw.state.checkOtp(latest.refCode, latest.code)).toBe('INVALID_REF_CODE');
  });

  it('writes codes to the gateway console', () => {
    const lines: string[] = [];
    const loud = createGateway({ logger: (l) => lines.push(l) });
    const otp = loud.state.issueOtp('9876543210');
    expect(lines).toEqual([`one-time code for 9876543210 (login): ${otp.code}`]);
  });
});

describe('reset', () => {
  it('brings back seeded members, faults, latency and the log', async () => {
    gw.state.findMember(DEMO_MEMBER.mobile)!.status = 'MEMBER_IS_LOCKED';
    gw.state.memberData(50001, 'cart', () => ({ lines: 3 }));
    await admin('POST', '/faults', { path: '/echo/1', status: 500 });
    await admin('POST', '/latency', { ms: 10 });
    await get('/api/echo/2');
    await admin('POST', '/reset');
    expect(gw.state.findMember(DEMO_MEMBER.mobile)!.status).toBe('ACTIVE');
    expect(gw.state.memberData(50001, 'cart', () => ({ lines: 0 }))).toEqual({ lines: 0 });
    expect(body(await admin('GET', '/latency'))).toEqual({ ms: 0 });
    expect(gw.requests()).toEqual([]);
    expect((await get('/api/echo/1')).status).toBe(200);
  });
});

describe('assets', () => {
  it.each([
    '/assets/products/110001.svg',
    '/assets/menus/101/thumbnail.svg',
    '/assets/menus/1011/header.svg',
    '/assets/banners/welcome.svg',
    '/assets/ribbons/bulk-saver.svg',
  ])('serves %s as SVG', async (path) => {
    const res = await get(`${path}?updated=2025-01-15`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/svg+xml');
    expect(res.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it.each([
    ['/assets/UI_Enhancement/Welcome_Screen/welcome_1.webp', 'image/webp', 'RIFF'],
    ['/assets/UI_Enhancement/Login/Login_1.webp', 'image/webp', 'RIFF'],
    ['/assets/UI_Enhancement/Login/Kivo_Logo.png', 'image/png', '\x89PNG'],
  ])('serves %s as the raster picture its name says', async (path, type, magic) => {
    const res = await get(path);
    expect([res.status, res.headers['content-type']]).toEqual([200, type]);
    expect(Buffer.from(res.bytes!.subarray(0, 4)).toString('latin1')).toBe(magic);
  });

  it.each([
    '/assets/products/999999.svg',
    '/assets/menus/5/thumbnail.svg',
    '/assets/banners/x.svg',
    '/assets/UI_Enhancement/Welcome_Screen/welcome_1.png',
    '/assets/UI_Enhancement/Login/../../../package.json',
    '/assets/a/../../etc',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('rewrites seeded asset addresses to its own asset base', async () => {
    const other = createGateway({ assetBaseUrl: 'http://127.0.0.1:4110/assets' });
    const res = await other.handle({
      method: 'POST',
      path: '/api/v1/next-ruv-gateway/configData',
      body: { locale: 'en_US' },
    });
    expect(res.body).toContain('http://127.0.0.1:4110/assets/menus/');
    expect(res.body).not.toContain(':4010/');
  });
});

it('text() answers keep their content type through the core', async () => {
  const g = createGateway({ routes: [(r) => r.get('/t', () => text(200, 'plain'))] });
  const res = await g.handle({ method: 'GET', path: '/api/t' });
  expect([res.body, res.headers['content-type']]).toEqual(['plain', 'text/plain;charset=UTF-8']);
});
