import { createGateway } from '../core';
import { DEMO_PASSWORD, SEED_MOBILES, UNKNOWN_MOBILE } from '../data/members';

const gateway = createGateway();
beforeEach(() => gateway.reset());

async function signIn(data: string, password: string) {
  const res = await gateway.handle({
    method: 'POST',
    path: '/api/user/signin',
    body: { data, password },
  });
  const isJson = res.headers['content-type']?.includes('json');
  return {
    status: res.status,
    body: isJson ? (JSON.parse(res.body) as Record<string, unknown>) : res.body,
  };
}

describe('POST /user/signin', () => {
  it.each([
    ['demo, wrong password', SEED_MOBILES.demo, 'Wrong@1', 200, 'PASSWORD_NOT_MATCH'],
    ['locked', SEED_MOBILES.locked, DEMO_PASSWORD, 400, { message: 'MEMBER_IS_LOCKED' }],
    [
      'not activated',
      SEED_MOBILES.notActivated,
      DEMO_PASSWORD,
      400,
      { message: 'GENERATE_PASSWORD' },
    ],
    ['unknown number', UNKNOWN_MOBILE, DEMO_PASSWORD, 400, { message: 'MEMBER_NOT_FOUND' }],
    ['inactive', SEED_MOBILES.inactive, DEMO_PASSWORD, 400, { message: 'MEMBER_IS_INACTIVE' }],
    ['suspended', SEED_MOBILES.suspended, DEMO_PASSWORD, 400, { message: 'MEMBER_IS_SUSPENDED' }],
    ['blocked', SEED_MOBILES.blocked, DEMO_PASSWORD, 400, { message: 'MEMBER_IS_BLOCKED' }],
    ['disabled', SEED_MOBILES.disabled, DEMO_PASSWORD, 400, { message: 'MEMBER_IS_DISABLED' }],
    [
      'not in the member register',
      SEED_MOBILES.crmNotFound,
      DEMO_PASSWORD,
      400,
      { message: 'CRM_MEMBER_NOT_FOUND' },
    ],
    ['no login id', '', DEMO_PASSWORD, 400, { message: 'INVALID_REQUEST' }],
  ])('%s', async (_name, data, password, status, body) => {
    expect(await signIn(data, password)).toEqual({ status, body });
  });

  it('issues a token for the right password, by mobile number or membership number', async () => {
    const byMobile = await signIn(` ${SEED_MOBILES.demo} `, DEMO_PASSWORD);
    expect(byMobile.status).toBe(200);
    expect(byMobile.body).toMatchObject({ access_token: expect.any(String) });
    const memberNo = gateway.state.findMember(SEED_MOBILES.demo)!.profile.tarvoMemberNo;
    expect((await signIn(memberNo, DEMO_PASSWORD)).body).toHaveProperty('access_token');
  });

  it('counts down the lock warning, then locks the member', async () => {
    const answers = [];
    for (let i = 0; i < 4; i++)
      answers.push((await signIn(SEED_MOBILES.lockWarning, 'Wrong@1')).body);
    expect(answers).toEqual([
      'ACCOUNT_LOCK_WARNING|2',
      'ACCOUNT_LOCK_WARNING|1',
      { message: 'MEMBER_IS_LOCKED' },
      { message: 'MEMBER_IS_LOCKED' },
    ]);
    expect((await signIn(SEED_MOBILES.lockWarning, DEMO_PASSWORD)).body).toEqual({
      message: 'MEMBER_IS_LOCKED',
    });
  });

  it('restarts the lock warning after a successful sign-in', async () => {
    await signIn(SEED_MOBILES.lockWarning, 'Wrong@1');
    await signIn(SEED_MOBILES.lockWarning, DEMO_PASSWORD);
    expect((await signIn(SEED_MOBILES.lockWarning, 'Wrong@1')).body).toBe('ACCOUNT_LOCK_WARNING|2');
  });
});

describe('GET /user/profile/currentMember', () => {
  async function memberOf(mobile: string) {
    const { body } = await signIn(mobile, DEMO_PASSWORD);
    const token = (body as { access_token: string }).access_token;
    const res = await gateway.handle({
      method: 'GET',
      path: '/api/user/profile/currentMember',
      headers: { Authorization: `Bearer ${token}` },
    });
    return JSON.parse(res.body) as Record<string, unknown>;
  }

  it('answers the member of the token with the fields the app reads', async () => {
    expect(await memberOf(SEED_MOBILES.demo)).toMatchObject({
      id: 50001,
      tarvoMemberNo: expect.any(String),
      customerType: 'ZRN',
      assortPriceStoreCode: '104',
      assortOrderStoreCode: '104',
      nonAssortPriceStoreCode: '904',
      nonAssortOrderStoreCode: '904',
      storeCode: '104',
      registerZipcode: expect.any(String),
      email: expect.any(String),
      phoneNo: SEED_MOBILES.demo,
      firstname: expect.any(String),
      lastname: expect.any(String),
      name: expect.any(String),
      memberCredits: { availableLimit: expect.any(Number), advances: expect.any(Number) },
      segmentOne: 'KIRANA_GOLD',
    });
  });

  it('has a HoReCa member and a member without an ordering store', async () => {
    expect((await memberOf(SEED_MOBILES.horeca)).customerType).toBe('ZHC');
    expect((await memberOf(SEED_MOBILES.noOrderStore)).assortOrderStoreCode).toBeNull();
  });

  it('answers 401 without a valid token', async () => {
    const res = await gateway.handle({ method: 'GET', path: '/api/user/profile/currentMember' });
    expect(res.status).toBe(401);
  });
});
