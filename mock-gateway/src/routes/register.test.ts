import { createGateway } from '../core';
import { DEMO_MEMBER, DEMO_PASSWORD, SEED_MOBILES, UNKNOWN_MOBILE } from '../data/members';
import { ACTIVATION_REFUSALS } from '../data/registrationMembers';
import { VERIFIED_LIFETIME_MS } from './otp';

const gateway = createGateway();
beforeEach(() => gateway.reset());
afterEach(() => jest.restoreAllMocks());

const NEW_PASSWORD = 'Fresh1234';

async function post(path: string, body: Record<string, string>) {
  const res = await gateway.handle({ method: 'POST', path: `/api${path}`, body });
  return { status: res.status, body: JSON.parse(res.body) as Record<string, unknown> };
}

const codeFor = (mobile: string) => gateway.state.lastOtp(mobile)?.code ?? '';

async function signIn(data: string, password: string) {
  const res = await gateway.handle({
    method: 'POST',
    path: '/api/user/signin',
    body: { data, password },
  });
  return res.body.includes('access_token');
}

describe('forgot password', () => {
  async function validated(mobile = SEED_MOBILES.demo) {
    const refCode = (await post('/user/register/forgot/get', { username: mobile })).body
      .refCode as string;
    const otpCode = codeFor(mobile);
    const validate = await post('/user/register/forgot/validate', { refCode, otpCode });
    expect(validate.status).toBe(200);
    return { refCode, otpCode };
  }

  it('sets the new password with the validated code, once', async () => {
    const { refCode, otpCode } = await validated();
    const reset = { newPassword: NEW_PASSWORD, otpCode, refCode };
    expect((await post('/user/register/forgot/reset', reset)).status).toBe(200);
    expect(await signIn(SEED_MOBILES.demo, NEW_PASSWORD)).toBe(true);
    expect(await signIn(SEED_MOBILES.demo, DEMO_PASSWORD)).toBe(false);
    expect((await post('/user/register/forgot/reset', reset)).body).toEqual({
      message: 'INVALID_REF_CODE',
    });
  });

  it('refuses a reset whose code was not validated, or with another code', async () => {
    const refCode = (await post('/user/register/forgot/get', { username: SEED_MOBILES.demo })).body
      .refCode as string;
    const otpCode = codeFor(SEED_MOBILES.demo);
    const reset = () =>
      post('/user/register/forgot/reset', { newPassword: NEW_PASSWORD, otpCode, refCode });
    expect((await reset()).status).toBe(400);
    await post('/user/register/forgot/validate', { refCode, otpCode });
    expect(
      (
        await post('/user/register/forgot/reset', {
          newPassword: NEW_PASSWORD,
          otpCode: '000000',
          refCode,
        })
      ).status,
    ).toBe(400);
    expect((await reset()).status).toBe(200);
  });

  it('refuses a weak password and a late reset', async () => {
    const { refCode, otpCode } = await validated();
    expect(
      (await post('/user/register/forgot/reset', { newPassword: 'abc', otpCode, refCode })).body,
    ).toEqual({ message: 'INVALID_PASSWORD' });
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + VERIFIED_LIFETIME_MS + 1000);
    expect(
      (await post('/user/register/forgot/reset', { newPassword: NEW_PASSWORD, otpCode, refCode }))
        .status,
    ).toBe(400);
  });

  it.each([
    ['unknown number', UNKNOWN_MOBILE, 'MEMBER_NOT_FOUND'],
    ['not activated', SEED_MOBILES.notActivated, 'GENERATE_PASSWORD'],
  ])('refuses to send a code: %s', async (_name, username, message) => {
    expect((await post('/user/register/forgot/get', { username })).body).toEqual({ message });
  });

  it('tells a wrong code from a wrong reference, and the resend replaces the reference', async () => {
    const refCode = (await post('/user/register/forgot/get', { username: SEED_MOBILES.demo })).body
      .refCode as string;
    const otpCode = codeFor(SEED_MOBILES.demo);
    const wrongCode = otpCode === '111111' ? '222222' : '111111';
    expect(
      (await post('/user/register/forgot/validate', { refCode, otpCode: wrongCode })).body,
    ).toEqual({ message: 'INVALID_OTP_CODE' });
    const resent = (await post('/user/register/forgot/resend', { refCode })).body.refCode as string;
    expect(resent).not.toBe(refCode);
    const newCode = codeFor(SEED_MOBILES.demo);
    expect(
      (await post('/user/register/forgot/validate', { refCode, otpCode: newCode })).body,
    ).toEqual({ message: 'INVALID_REF_CODE' });
    expect(
      (await post('/user/register/forgot/validate', { refCode: resent, otpCode: newCode })).status,
    ).toBe(200);
  });
});

describe('member activation', () => {
  const mobile = SEED_MOBILES.notActivated;

  async function lookedUp() {
    const { body } = await post('/user/register/lookup/phone', { phoneNo: mobile });
    return body.refCode as string;
  }

  async function verified() {
    const refCode = await lookedUp();
    const verify = await post('/user/register/verify/otp', { refCode, otpCode: codeFor(mobile) });
    expect(verify.status).toBe(200);
    return refCode;
  }

  const activate = (fields: Record<string, string>) =>
    post('/user/register/activate/member', { mobileNo: mobile, password: NEW_PASSWORD, ...fields });

  it.each([
    ['an activated member by mobile', SEED_MOBILES.demo, 'ALREADY_MEMBER'],
    [
      'an activated member by membership number',
      DEMO_MEMBER.tarvoMemberNo,
      'MEMBER_NO_ALREADY_EXISTS',
    ],
    ['an unknown number', UNKNOWN_MOBILE, 'CANNOT_GET_PHONE_NO'],
    ['a blocked member', SEED_MOBILES.blocked, 'ALREADY_MEMBER'],
  ])('the lookup refuses %s', async (_name, phoneNo, message) => {
    expect(await post('/user/register/lookup/phone', { phoneNo })).toEqual({
      status: 400,
      body: { message },
    });
  });

  it('activates the proved number, and the member can then sign in', async () => {
    const refCode = await verified();
    expect(await activate({ refCode })).toEqual({
      status: 200,
      body: { message: 'MEMBER_ACTIVATED' },
    });
    expect(await signIn(mobile, NEW_PASSWORD)).toBe(true);
    expect((await activate({ refCode })).body).toEqual({
      message: ACTIVATION_REFUSALS.alreadyActive,
    });
  });

  it('sets no password without a reference whose code was verified for this number', async () => {
    const unverified = await lookedUp();
    const forgotRef = (await post('/user/register/forgot/get', { username: SEED_MOBILES.demo }))
      .body.refCode as string;
    await post('/user/register/forgot/validate', {
      refCode: forgotRef,
      otpCode: codeFor(SEED_MOBILES.demo),
    });
    const attempts: Record<string, string>[] = [
      {},
      { refCode: unverified },
      { refCode: forgotRef },
      { refCode: 'X' },
    ];
    for (const fields of attempts) {
      expect((await activate(fields)).body).toEqual({ message: ACTIVATION_REFUSALS.notVerified });
    }
    expect(await signIn(mobile, NEW_PASSWORD)).toBe(false);
  });

  it('refuses a weak password and keeps the proof for another try', async () => {
    const refCode = await verified();
    expect((await activate({ refCode, password: 'abc' })).body).toEqual({
      message: ACTIVATION_REFUSALS.weakPassword,
    });
    expect((await activate({ refCode })).status).toBe(200);
  });

  it('resends a new code under the same reference', async () => {
    const refCode = await lookedUp();
    const firstCode = codeFor(mobile);
    expect((await post('/user/register/resendOTP', { refCode })).status).toBe(200);
    const secondCode = codeFor(mobile);
    expect(secondCode).not.toBe(firstCode);
    expect((await post('/user/register/verify/otp', { refCode, otpCode: firstCode })).body).toEqual(
      { message: 'INVALID_OTP_CODE' },
    );
    expect((await post('/user/register/verify/otp', { refCode, otpCode: secondCode })).status).toBe(
      200,
    );
  });
});
