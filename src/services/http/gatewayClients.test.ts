import { testGateway } from '../../../mock-gateway/src/testGateway';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import {
  hasErrorCode,
  onSessionEnded,
  removeAuthorizationToken,
  setAuthorizationToken,
  toFormData,
} from '.';
import {
  apiGatewayCMSInstance,
  apiGatewayInstance,
  apiGatewayInstanceOld,
  apiPublicGatewayInstance,
  axiosInstance,
} from './gatewayClients';

async function arm(fault: FaultSpec) {
  const res = await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
  expect(res.status).toBe(201);
}

const lastRequest = () => testGateway.requests().at(-1)!;
const ignoreFailure = () => undefined;

afterEach(() => removeAuthorizationToken());

describe('gateway clients', () => {
  it.each([
    ['next-cms/public/api/gamification/get-reward'],
    ['/next-cms/public/api/gamification/get-reward'],
  ])('joins %j to the base address with exactly one "/"', async (path) => {
    await arm({
      path: '/next-cms/public/api/gamification/get-reward',
      status: 200,
      body: { ok: 1 },
    });
    expect(apiGatewayCMSInstance.getUri({ url: path })).toBe(
      'http://127.0.0.1:4010/api/v1/next-cms/public/api/gamification/get-reward',
    );
    const answer = await apiGatewayCMSInstance.post(path, {});
    expect(answer.data).toEqual({ ok: 1 });
    expect(lastRequest().path).toBe('/next-cms/public/api/gamification/get-reward');
  });

  it('uses an absolute address whole', () => {
    expect(apiGatewayInstance.getUri({ url: 'https://elsewhere.test/x' })).toBe(
      'https://elsewhere.test/x',
    );
    expect(axiosInstance.getUri({ url: 'http://127.0.0.1:4010/api/oauth/token' })).toBe(
      'http://127.0.0.1:4010/api/oauth/token',
    );
  });

  it('sends a form as multipart fields and resolves a 200 text answer as text', async () => {
    const answer = await apiGatewayInstance.post(
      '/user/signin',
      toFormData({ data: '9876543210', password: 'wrong-one' }),
    );
    expect(answer.status).toBe(200);
    expect(answer.data).toBe('PASSWORD_NOT_MATCH');
    expect(lastRequest().body).toEqual({ data: '9876543210', password: '***' });
  });

  it('sends a record as JSON and decodes a JSON answer', async () => {
    const answer = await apiGatewayInstanceOld.get('/next-ruv-mobile-gateway/maConfig');
    expect(Array.isArray(answer.data.maConfigs)).toBe(true);
    await apiGatewayInstanceOld.post('/next-ruv-gateway/configData', { locale: 'en_US' });
    expect(lastRequest().headers['content-type']).toMatch(/application\/json/);
    expect(lastRequest().body).toEqual({ locale: 'en_US' });
  });

  it.each([
    [404, undefined, { message: 'Not Found' }],
    [500, { message: 'boom', errorCodes: ['E1'] }, { message: 'boom', errorCodes: ['E1'] }],
    [500, 'Oops', 'Oops'],
  ])('a %i rejects with the status and the decoded body', async (status, body, expected) => {
    if (status !== 404) await arm({ path: '/next-product/public/api/x', status, body });
    const error = await apiPublicGatewayInstance.get('/next-product/public/api/x').catch((e) => e);
    expect(error.response.status).toBe(status);
    if (typeof expected === 'string') expect(error.response.data).toBe(expected);
    else expect(error.response.data).toMatchObject(expected);
  });

  it('a request that reaches no server rejects without a response', async () => {
    await arm({ path: '/user/cart/v2', network: true });
    const error = await apiGatewayInstance.get('/user/cart/v2').catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error.response).toBeUndefined();
    expect(hasErrorCode(error, 'E1')).toBe(false);
  });
});

describe('hasErrorCode', () => {
  const failed = (data: unknown) => ({ response: { status: 400, data } });
  it.each([
    ['code in the list', failed({ errorCodes: ['RUVC0001', 'RUVC0002'] }), true],
    ['code not in the list', failed({ errorCodes: ['RUVC0002'] }), false],
    ['only a single errorCode', failed({ errorCode: 'RUVC0001' }), false],
    ['a text body', failed('RUVC0001'), false],
    ['no body', failed(undefined), false],
    ['no answer', new Error('Network Error'), false],
    ['nothing at all', undefined, false],
  ])('%s', (_label, error, expected) => {
    expect(hasErrorCode(error, 'RUVC0001')).toBe(expected);
  });
});

describe('bearer token', () => {
  it('goes only on the member client, and only to its own address', async () => {
    setAuthorizationToken('secret-token');
    await apiGatewayInstance.get('/app/nothing').catch(ignoreFailure);
    expect(lastRequest().authorized).toBe(true);

    await apiGatewayInstance.get('http://127.0.0.1:4010/api/app/nothing').catch(ignoreFailure);
    expect(lastRequest().authorized).toBe(true);

    for (const foreign of [
      'https://elsewhere.test/api/app/nothing',
      'http://127.0.0.1:4010@elsewhere.test/api/app/nothing',
      '//elsewhere.test/api/app/nothing',
    ]) {
      await apiGatewayInstance.get(foreign).catch(ignoreFailure);
      expect(lastRequest().authorized).toBe(false);
    }
    // The default header itself stays for the next member request.
    await apiGatewayInstance.get('/app/nothing').catch(ignoreFailure);
    expect(lastRequest().authorized).toBe(true);

    for (const client of [apiGatewayCMSInstance, apiGatewayInstanceOld, apiPublicGatewayInstance]) {
      await client.get('/next-product/nothing').catch(ignoreFailure);
      expect(lastRequest().authorized).toBe(false);
    }
  });

  it('is gone after it is removed', async () => {
    setAuthorizationToken('secret-token');
    removeAuthorizationToken();
    await apiGatewayInstance.get('/app/nothing').catch(ignoreFailure);
    expect(lastRequest().authorized).toBe(false);
  });
});

describe('a 401 ends the session once, in the client', () => {
  const ender = jest.fn(() => true);
  beforeEach(() => {
    ender.mockClear();
    onSessionEnded(ender);
  });

  it.each([
    ['a member request with the token', true, apiGatewayInstance, {}, undefined, true],
    ['a garbled answer to one with the token', true, apiGatewayInstance, {}, '{"cut', true],
    ['a member request without a token', false, apiGatewayInstance, {}, undefined, false],
    ['a garbled answer to one without a token', false, apiGatewayInstance, {}, '{"cut', false],
    ['a catalogue request', true, apiGatewayCMSInstance, {}, undefined, false],
    [
      'a request that keeps the session',
      true,
      apiGatewayInstance,
      { keepsSession: true },
      undefined,
      false,
    ],
  ])('%s', async (_label, token, client, config, body, ends) => {
    if (token) setAuthorizationToken('secret-token');
    await arm({ path: '/user/x', status: 401, body });
    const error = await client.get('/user/x', config).catch((e: unknown) => e);
    expect(ender).toHaveBeenCalledTimes(ends ? 1 : 0);
    // Whoever catches it says nothing more of an ended session.
    expect((error as { told?: unknown }).told === true).toBe(ends);
  });

  it('leaves the failure untold when there was no session to end', async () => {
    ender.mockReturnValueOnce(false);
    setAuthorizationToken('stale-token');
    await arm({ path: '/user/x', status: 401 });
    const error = await apiGatewayInstance.get('/user/x').catch((e: unknown) => e);
    expect(ender).toHaveBeenCalledTimes(1);
    expect((error as { told?: unknown }).told).toBeUndefined();
  });
});
