import { testGateway } from '../../../mock-gateway/src/testGateway';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { decodeBody } from './decodeBody';
import {
  apiGatewayInstance,
  removeAuthorizationToken,
  setAuthorizationToken,
} from './gatewayClients';
import {
  classifyFailure,
  CONNECTION_FAILED_TEXT,
  failureText,
  failureTextOf,
  MalformedAnswerError,
  SESSION_ENDED_TEXT,
  TRY_AGAIN_TEXT,
} from './requestFailure';

const failed = (status: number, data?: unknown) => ({
  isAxiosError: true,
  response: { status, data },
});

describe('classifyFailure', () => {
  it.each<[string, unknown, ReturnType<typeof classifyFailure>]>([
    [
      'a 400 with a code',
      failed(400, { message: 'MEMBER_IS_LOCKED' }),
      {
        kind: 'refused',
        status: 400,
        code: 'MEMBER_IS_LOCKED',
        data: { message: 'MEMBER_IS_LOCKED' },
      },
    ],
    [
      'a 404 without a body',
      failed(404),
      { kind: 'refused', status: 404, code: null, data: undefined },
    ],
    ['a 401', failed(401, { message: 'MEMBER_NOT_FOUND' }), { kind: 'sessionEnded' }],
    ['a 429', failed(429), { kind: 'serverFault' }],
    ['a 500 with a code', failed(500, { message: 'MEMBER_IS_LOCKED' }), { kind: 'serverFault' }],
    ['a 503', failed(503), { kind: 'serverFault' }],
    ['no answer', { isAxiosError: true, code: 'ERR_NETWORK' }, { kind: 'noAnswer' }],
    ['a time-out', { isAxiosError: true, code: 'ECONNABORTED' }, { kind: 'noAnswer' }],
    ['a malformed body', new MalformedAnswerError(200), { kind: 'serverFault' }],
    ['a malformed 401', new MalformedAnswerError(401), { kind: 'sessionEnded' }],
    ['a plain error', new TypeError('x is undefined'), { kind: 'serverFault' }],
    ['nothing', undefined, { kind: 'serverFault' }],
    [
      'a wrapper without an answer of its own',
      Object.assign(new Error('Unknown error'), {
        response: undefined,
        cause: { isAxiosError: true },
      }),
      { kind: 'noAnswer' },
    ],
  ])('%s', (_label, error, expected) => {
    expect(classifyFailure(error)).toEqual(expected);
  });

  it.each([
    [{ kind: 'noAnswer' } as const, CONNECTION_FAILED_TEXT],
    [{ kind: 'sessionEnded' } as const, SESSION_ENDED_TEXT],
    [{ kind: 'serverFault' } as const, TRY_AGAIN_TEXT],
    [{ kind: 'refused', status: 400, code: 'X', data: null } as const, TRY_AGAIN_TEXT],
  ])('%j is told as %j', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('decodeBody', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['PASSWORD_NOT_MATCH', 'PASSWORD_NOT_MATCH'],
    ['ACCOUNT_LOCK_WARNING|2', 'ACCOUNT_LOCK_WARNING|2'],
    ['', ''],
  ])('reads %j', (text, expected) => {
    expect(decodeBody(text)).toEqual(expected);
  });

  it.each(['{"access_token":"ab', '  [{"id":1},', '{oops}'])('refuses the cut-off %j', (text) => {
    expect(() => decodeBody(text, undefined, 200)).toThrow(MalformedAnswerError);
  });
});

describe('through a gateway client', () => {
  it.each<[string, FaultSpec, string]>([
    ['a 500', { path: '/user/cart/v2', status: 500 }, TRY_AGAIN_TEXT],
    ['a 401 without a session', { path: '/user/cart/v2', status: 401 }, TRY_AGAIN_TEXT],
    ['a malformed body', { path: '/user/cart/v2', malformed: true }, TRY_AGAIN_TEXT],
    ['a time-out', { path: '/user/cart/v2', timeout: true }, CONNECTION_FAILED_TEXT],
    ['a dropped connection', { path: '/user/cart/v2', network: true }, CONNECTION_FAILED_TEXT],
  ])('%s is told as %j', async (_label, fault, text) => {
    testGateway.faults.add(fault);
    const error = await apiGatewayInstance.get('/user/cart/v2').catch((e: unknown) => e);
    expect(failureTextOf(error)).toBe(text);
  });

  it('a 401 to a request that presented a session tells that it ended', async () => {
    setAuthorizationToken('held');
    testGateway.faults.add({ path: '/user/cart/v2', status: 401 });
    const error = await apiGatewayInstance.get('/user/cart/v2').catch((e: unknown) => e);
    removeAuthorizationToken();
    expect(failureTextOf(error)).toBe(SESSION_ENDED_TEXT);
  });

  it('has a time limit', () => {
    expect(apiGatewayInstance.defaults.timeout).toBe(30_000);
  });
});
