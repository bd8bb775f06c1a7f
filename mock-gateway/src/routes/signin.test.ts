import { createGateway } from '../core';
import { DEMO_PASSWORD, SEED_MOBILES, UNKNOWN_MOBILE } from '../data/members';
import { MEMBERSHIP_ID, SIGNIN_MOBILES } from '../data/signinMembers';

const gateway = createGateway();
beforeEach(() => gateway.reset());

async function post(path: string, body: Record<string, string>) {
  const res = await gateway.handle({ method: 'POST', path: `/api${path}`, body });
  const isJson = res.headers['content-type']?.includes('json');
  return { status: res.status, body: isJson ? (JSON.parse(res.body) as unknown) : res.body };
}

const preCheck = (data: string) =>
  post('/user/signin/pre-check', { data, pincode: '', latitude: '', longitude: '', address: '' });

describe('POST /user/signin/pre-check', () => {
  it.each([
    ['unknown number', UNKNOWN_MOBILE, 'MEMBER_NOT_FOUND'],
    ['not activated', SEED_MOBILES.notActivated, 'GENERATE_PASSWORD'],
    ['inactive', SEED_MOBILES.inactive, 'MEMBER_IS_INACTIVE'],
    ['suspended', SEED_MOBILES.suspended, 'MEMBER_IS_SUSPENDED'],
    ['blocked', SEED_MOBILES.blocked, 'MEMBER_IS_BLOCKED'],
    ['locked', SEED_MOBILES.locked, 'MEMBER_IS_LOCKED'],
    ['disabled', SEED_MOBILES.disabled, 'MEMBER_IS_DISABLED'],
    ['not in the member register', SIGNIN_MOBILES.crmPreCheck, 'CRM_MEMBER_NOT_FOUND'],
    ['no number', '  ', 'INVALID_REQUEST'],
  ])('refuses: %s', async (_name, data, message) => {
    expect(await preCheck(data)).toEqual({ status: 400, body: { message } });
  });

  it.each([
    ['the demo member', SEED_MOBILES.demo],
    ['a membership ID', MEMBERSHIP_ID],
    // The register's gap shows only at the password for this one.
    ['a member missing from the register', SEED_MOBILES.crmNotFound],
  ])('lets %s on to the password', async (_name, data) => {
    const answer = await preCheck(data);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  it('receives the position fields as sent', async () => {
    await post('/user/signin/pre-check', {
      data: SEED_MOBILES.demo,
      pincode: '560034',
      latitude: '12.9352',
      longitude: '77.6245',
      address: 'Koramangala, Bengaluru',
    });
    expect(gateway.requests().at(-1)?.body).toEqual({
      data: SEED_MOBILES.demo,
      pincode: '560034',
      latitude: '12.9352',
      longitude: '77.6245',
      address: 'Koramangala, Bengaluru',
    });
  });
});

describe('POST /user/signin for the sign-in members', () => {
  it('refuses a wrong password with a failure status for its seeded number only', async () => {
    expect(
      await post('/user/signin', { data: SIGNIN_MOBILES.passwordRefused, password: 'Wrong@1' }),
    ).toEqual({
      status: 400,
      body: { message: 'PASSWORD_NOT_MATCH' },
    });
    expect(await post('/user/signin', { data: SEED_MOBILES.demo, password: 'Wrong@1' })).toEqual({
      status: 200,
      body: 'PASSWORD_NOT_MATCH',
    });
  });

  it('signs in by the 16-digit membership ID', async () => {
    const answer = await post('/user/signin', { data: MEMBERSHIP_ID, password: DEMO_PASSWORD });
    expect(answer.body).toEqual(expect.objectContaining({ access_token: expect.any(String) }));
  });
});

describe('GET /geocode/json', () => {
  const lookUp = async (latlng: string) => {
    const res = await gateway.handle({ method: 'GET', path: `/geocode/json?latlng=${latlng}` });
    return {
      status: res.status,
      body: JSON.parse(res.body) as { status: string; results: unknown[] },
    };
  };

  it('answers addresses with a postal code near a seeded neighbourhood', async () => {
    const { status, body } = await lookUp('12.9361,77.6230');
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    expect(body.results[0]).toEqual(
      expect.objectContaining({
        formatted_address: expect.stringContaining(
          'Koramangala, Bengaluru, Karnataka 560034, India',
        ),
        address_components: expect.arrayContaining([
          { long_name: '560034', short_name: '560034', types: ['postal_code'] },
        ]),
      }),
    );
  });

  it.each([
    ['far from every neighbourhood', '51.5,-0.12', 200, 'ZERO_RESULTS'],
    ['an unreadable position', 'north,east', 400, 'INVALID_REQUEST'],
    ['no position', '', 400, 'INVALID_REQUEST'],
  ])('answers no entries for %s', async (_name, latlng, status, code) => {
    expect(await lookUp(latlng)).toEqual({
      status,
      body: expect.objectContaining({ status: code, results: [] }),
    });
  });
});
