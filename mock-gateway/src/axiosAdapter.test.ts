import { AxiosError, create, isAxiosError, isCancel } from 'axios';
import { createAxiosAdapter, requestBody } from './axiosAdapter';
import { createGateway } from './core';
import { DEMO_MEMBER } from './data/members';
import { ok, refuse, text } from './responses';
import { routeModules } from './routes';
import type { RouteModule } from './types';

const echoRoutes: RouteModule = (r) => {
  r.post('/echo', (req) =>
    ok({ path: req.path, query: req.query, body: req.body, headers: req.headers }),
  );
  r.get('/echo', (req) => ok({ path: req.path, query: req.query }));
  r.get('/word', () => text(200, 'PASSWORD_NOT_MATCH'));
  r.get('/refuse/:status', (_req, { params }) =>
    refuse(Number(params.status), 'NOPE', { errorCodes: ['E1'] }),
  );
};

const gateway = createGateway({ routes: [echoRoutes, ...routeModules] });
const client = create({
  baseURL: 'http://127.0.0.1:4010/api',
  adapter: createAxiosAdapter(gateway),
});
beforeEach(() => gateway.reset());

async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  const error = await promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
  expect(isAxiosError(error)).toBe(true);
  return error as AxiosError;
}

describe('requests', () => {
  it('joins base address and path with one slash, with or without a leading slash, and adds params', async () => {
    for (const url of ['echo', '/echo', 'echo?x=1']) {
      const res = await client.get(url, { params: { page: 2, q: 'rice & dal', none: undefined } });
      expect(res.data).toEqual({
        path: '/echo',
        query: { page: '2', q: 'rice & dal', ...(url.includes('x=1') ? { x: '1' } : {}) },
      });
    }
    const v1 = create({
      baseURL: 'http://127.0.0.1:4010/api/v1/',
      adapter: createAxiosAdapter(gateway),
    });
    expect((await v1.get('/echo')).data.path).toBe('/echo');
    expect((await client.get('http://127.0.0.1:4010/api/v1/echo')).data.path).toBe('/echo');
  });

  it.each([
    [
      'a record as JSON',
      { productCode: '110001', quantity: 2, add: true },
      { productCode: '110001', quantity: 2, add: true },
    ],
    [
      'URLSearchParams',
      new URLSearchParams({ data: '98', password: 'p w' }),
      { data: '98', password: 'p w' },
    ],
    [
      'a FormData',
      (() => {
        const f = new FormData();
        f.append('shippingId', '7');
        f.append('locale', 'en_US');
        return f;
      })(),
      { shippingId: '7', locale: 'en_US' },
    ],
  ])('sends %s as the body the routes read', async (_name, data, expected) => {
    const res = await client.post('echo', data);
    expect(res.data.body).toEqual(expected);
  });

  it('sends a form-encoded text as form fields', async () => {
    const res = await client.post('echo', 'client_id=mobile-app&scope=user', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(res.data.body).toEqual({ client_id: 'mobile-app', scope: 'user' });
  });

  it("reads React Native's FormData through getParts", () => {
    const native = {
      getParts: () => [
        { fieldName: 'username', string: '9876543210' },
        { fieldName: 'photo', uri: 'file:///x.jpg', name: 'x.jpg' },
      ],
    };
    expect(requestBody(native, 'multipart/form-data')).toEqual({
      username: '9876543210',
      photo: 'x.jpg',
    });
  });

  it('carries default and per-request headers; the bearer header authorises member routes', async () => {
    const login = await client.post(
      '/user/signin',
      new URLSearchParams({ data: DEMO_MEMBER.mobile, password: DEMO_MEMBER.password }),
    );
    const member = create({
      baseURL: 'http://127.0.0.1:4010/api',
      adapter: createAxiosAdapter(gateway),
    });
    member.defaults.headers.common.Authorization = `Bearer ${login.data.access_token}`;
    expect((await member.get('/user/profile/currentMember')).data.phoneNo).toBe(DEMO_MEMBER.mobile);
    const res = await member.post('echo', {}, { headers: { cdmUserId: 'C1' } });
    expect(res.data.headers).toMatchObject({
      cdmuserid: 'C1',
      authorization: expect.stringMatching(/^Bearer /),
    });
  });
});

describe('answers', () => {
  it('leaves a text answer as text', async () => {
    const word = await client.get('/word');
    expect([word.status, word.statusText, word.data]).toEqual([200, 'OK', 'PASSWORD_NOT_MATCH']);
    expect(word.headers['content-type']).toBe('text/plain;charset=UTF-8');
  });

  it('leaves a malformed JSON body as its text', async () => {
    gateway.faults.add({ path: '/echo', malformed: true });
    const res = await client.get('/echo');
    expect(typeof res.data).toBe('string');
  });

  it.each([
    [400, 'ERR_BAD_REQUEST'],
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('rejects status %i like axios does (%s) with the decoded body', async (status, code) => {
    const error = await failure(client.get(`/refuse/${status}`));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe(code);
    expect(error.message).toBe(`Request failed with status code ${status}`);
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual({ message: 'NOPE', errorCodes: ['E1'] });
    expect(error.config?.url).toBe(`/refuse/${status}`);
  });

  it('honours validateStatus', async () => {
    const res = await client.get('/refuse/404', { validateStatus: () => true });
    expect(res.status).toBe(404);
  });

  it('rejects a time-out fault with ECONNABORTED and a network fault with ERR_NETWORK, both without a response', async () => {
    gateway.faults.add({ path: '/echo', timeout: true, times: 1 });
    gateway.faults.add({ path: '/echo', network: true, times: 1 });
    const timeout = await failure(client.get('/echo'));
    expect([timeout.code, timeout.message, timeout.response]).toEqual([
      'ECONNABORTED',
      'timeout exceeded',
      undefined,
    ]);
    const network = await failure(client.get('/echo'));
    expect([network.code, network.message, network.response]).toEqual([
      'ERR_NETWORK',
      'Network Error',
      undefined,
    ]);
    expect((await client.get('/echo')).status).toBe(200);
  });

  it('rejects an aborted request as cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await client.get('/echo', { signal: controller.signal }).catch((e: unknown) => e);
    expect(isCancel(error)).toBe(true);
  });
});
