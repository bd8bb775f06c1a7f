import { createGateway } from '../core';
import { SEED_MOBILES, UNKNOWN_MOBILE } from '../data/members';
import { OTP_LIFETIME_MS, OTP_MAX_WRONG_TRIES } from './otp';

const gateway = createGateway();
beforeEach(() => gateway.reset());
afterEach(() => jest.restoreAllMocks());

async function post(path: string, body: Record<string, string>) {
  const res = await gateway.handle({ method: 'POST', path: `/api${path}`, body });
  return { status: res.status, body: JSON.parse(res.body) as Record<string, unknown> };
}

async function requestCode(username: string) {
  const { body } = await post('/user/otp/get', { username });
  const refCode = body.refCode as string;
  return { refCode, code: gateway.state.lastOtp(SEED_MOBILES.demo)?.code ?? '' };
}

const login = (refCode: string, otpCode: string, username = SEED_MOBILES.demo) =>
  post('/user/otp/login', { username, refCode, otpCode });

/** A six-digit code other than `code`. */
const wrong = (code: string) => (code === '111111' ? '222222' : '111111');

describe('POST /user/otp/get', () => {
  it.each([
    ['unknown number', UNKNOWN_MOBILE, 'MEMBER_NOT_FOUND'],
    ['not activated', SEED_MOBILES.notActivated, 'GENERATE_PASSWORD'],
    ['blocked', SEED_MOBILES.blocked, 'MEMBER_IS_BLOCKED'],
    ['not in the member register', SEED_MOBILES.crmNotFound, 'CRM_MEMBER_NOT_FOUND'],
    ['no username', '', 'INVALID_REQUEST'],
  ])('refuses: %s', async (_name, username, message) => {
    expect(await post('/user/otp/get', { username })).toEqual({ status: 400, body: { message } });
  });

  it('sends a code to the member, also when asked by membership number', async () => {
    const memberNo = gateway.state.findMember(SEED_MOBILES.demo)!.profile.tarvoMemberNo;
    const { body } = await post('/user/otp/get', { username: memberNo });
    const sent = gateway.state.lastOtp(SEED_MOBILES.demo);
    expect(sent).toMatchObject({ purpose: 'login', code: expect.stringMatching(/^\d{6}$/) });
    expect(body).toEqual({ refCode: sent!.refCode });
  });
});

describe('POST /user/otp/login', () => {
  it('signs in once with the code that was sent', async () => {
    const { refCode, code } = await requestCode(SEED_MOBILES.demo);
    const first = await login(refCode, code);
    expect(first).toMatchObject({ status: 200, body: { access_token: expect.any(String) } });
    const token = first.body.access_token as string;
    expect(gateway.state.memberForToken(token)?.mobile).toBe(SEED_MOBILES.demo);
    expect(await login(refCode, code)).toEqual({
      status: 400,
      body: { message: 'INVALID_REF_CODE' },
    });
  });

  it("does not sign in another member with the demo member's code", async () => {
    const { refCode, code } = await requestCode(SEED_MOBILES.demo);
    expect((await login(refCode, code, SEED_MOBILES.horeca)).body).toEqual({
      message: 'INVALID_REF_CODE',
    });
  });

  it('refuses a code after its lifetime', async () => {
    const { refCode, code } = await requestCode(SEED_MOBILES.demo);
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + OTP_LIFETIME_MS + 1000);
    expect((await login(refCode, code)).body).toEqual({ message: 'OTP_EXPIRED' });
  });

  it(`locks the code after ${OTP_MAX_WRONG_TRIES} wrong tries, even for the right code`, async () => {
    const { refCode, code } = await requestCode(SEED_MOBILES.demo);
    const answers: unknown[] = [];
    for (let i = 0; i < OTP_MAX_WRONG_TRIES; i++) {
      answers.push((await login(refCode, wrong(code))).body.message);
    }
    expect(answers).toEqual([
      ...Array(OTP_MAX_WRONG_TRIES - 1).fill('INVALID_OTP_CODE'),
      'OTP_LOCKED',
    ]);
    expect((await login(refCode, code)).body).toEqual({ message: 'OTP_LOCKED' });
  });
});

describe('POST /user/otp/resend', () => {
  it('sends a new code under a new reference; the old reference stops working', async () => {
    const first = await requestCode(SEED_MOBILES.demo);
    for (let i = 0; i < OTP_MAX_WRONG_TRIES; i++) await login(first.refCode, wrong(first.code));
    const { body } = await post('/user/otp/resend', { refCode: first.refCode });
    const sent = gateway.state.lastOtp(SEED_MOBILES.demo)!;
    expect(body).toEqual({ refCode: sent.refCode });
    expect(sent.refCode).not.toBe(first.refCode);

    expect((await login(first.refCode, sent.code)).body).toEqual({ message: 'INVALID_REF_CODE' });
    expect((await login(sent.refCode, sent.code)).status).toBe(200);
  });

  it('refuses a reference it never gave', async () => {
    expect(await post('/user/otp/resend', { refCode: 'REFNOPE' })).toEqual({
      status: 400,
      body: { message: 'INVALID_REF_CODE' },
    });
  });
});
