import { createGateway } from '../core';
import { tokenFor } from '../testGateway';
import { DEMO_RECEIVER_MOBILE, SEEDED_DELIVERY_MOBILES } from '../data/deliveryMobile';
import { DEMO_MEMBER } from '../data/members';
import { OTP_LIFETIME_MS } from './otp';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const call = apiCaller<any>(gateway);
const BASE = '/user/delivery';
const [seededMember, seededNumber] = Object.entries(SEEDED_DELIVERY_MOBILES)[0]!;

beforeEach(() => gateway.reset());
afterEach(() => jest.restoreAllMocks());

const lookup = (token: string) => call('GET', `${BASE}/getMemberDeliveryMobileDetails`, token);
const request = (token: string, phoneNo: string) =>
  call('POST', `${BASE}/requestDeliveryMobileOTP`, token, { phoneNo });
const change = (token: string, phoneNo: string, action: string) =>
  call('POST', `${BASE}/mobileUpdate`, token, { phoneNo, action });
const verify = (token: string, refCode: string, password: string) =>
  call('POST', `${BASE}/mobile/verifyOTP`, token, { refCode, password });
const codeFor = (mobile: string) => gateway.state.lastOtp(mobile)?.code ?? '';
const wrong = (code: string) => (code === '111111' ? '222222' : '111111');

describe('delivery mobile service', () => {
  it.each([
    ['GET', `${BASE}/getMemberDeliveryMobileDetails`],
    ['POST', `${BASE}/requestDeliveryMobileOTP`],
    ['POST', `${BASE}/mobileUpdate`],
    ['POST', `${BASE}/mobile/verifyOTP`],
  ])('%s %s needs a valid bearer token', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
    expect((await call(method, path, 'mock.0.forged')).status).toBe(401);
  });

  it('answers the seeded number, and a refusal for a member without one', async () => {
    expect(await lookup(tokenFor(seededMember, gateway))).toMatchObject({
      status: 200,
      body: { phoneNo: seededNumber },
    });
    expect(await lookup(tokenFor(DEMO_MEMBER.mobile, gateway))).toEqual({
      status: 404,
      body: { message: 'DELIVERY_MOBILE_NOT_FOUND' },
    });
  });

  it('confirms a new number with the code sent to it; a wrong code gets an empty answer', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const sent = await request(token, DEMO_RECEIVER_MOBILE);
    expect(sent.status).toBe(200);
    const code = codeFor(DEMO_RECEIVER_MOBILE);
    expect(code).toMatch(/^\d{6}$/);

    const mismatch = await gateway.handle({
      method: 'POST',
      path: `/api${BASE}/mobile/verifyOTP`,
      headers: { authorization: `Bearer ${token}` },
      body: { refCode: sent.body.refCode, password: wrong(code) },
    });
    expect({ status: mismatch.status, body: mismatch.body }).toEqual({ status: 200, body: '' });

    expect(await verify(token, sent.body.refCode, code)).toMatchObject({
      status: 200,
      body: { phoneNo: DEMO_RECEIVER_MOBILE },
    });
    expect((await lookup(token)).body.phoneNo).toBe(DEMO_RECEIVER_MOBILE);
    // A spent reference does not confirm twice.
    expect((await verify(token, sent.body.refCode, code)).status).toBe(400);
  });

  it('replaces the number through the update action, only after the new code', async () => {
    const token = tokenFor(seededMember, gateway);
    const sent = await change(token, DEMO_RECEIVER_MOBILE, 'update');
    expect(sent).toMatchObject({ status: 200, body: { action: 'update' } });
    expect((await lookup(token)).body.phoneNo).toBe(seededNumber);
    await verify(token, sent.body.refCode, codeFor(DEMO_RECEIVER_MOBILE));
    expect((await lookup(token)).body.phoneNo).toBe(DEMO_RECEIVER_MOBILE);
  });

  it('deletes only the confirmed number', async () => {
    const token = tokenFor(seededMember, gateway);
    expect((await change(token, '9000000000', 'delete')).status).toBe(400);
    expect((await change(token, seededNumber, 'delete')).status).toBe(200);
    expect((await lookup(token)).status).toBe(404);
    expect((await change(token, seededNumber, 'delete')).status).toBe(400);
  });

  it.each([
    [
      'nine digits',
      () => request(tokenFor(DEMO_MEMBER.mobile, gateway), '981112223'),
      'INVALID_MOBILE_NUMBER',
    ],
    [
      'letters',
      () => request(tokenFor(DEMO_MEMBER.mobile, gateway), '98111abc33'),
      'INVALID_MOBILE_NUMBER',
    ],
    [
      'the confirmed number again',
      () => change(tokenFor(seededMember, gateway), seededNumber, 'update'),
      'SAME_DELIVERY_MOBILE_NUMBER',
    ],
    [
      'an unknown action',
      () => change(tokenFor(seededMember, gateway), seededNumber, 'move'),
      'INVALID_ACTION',
    ],
    [
      'an unknown reference',
      () => verify(tokenFor(DEMO_MEMBER.mobile, gateway), 'REF0', '123456'),
      'INVALID_REF_CODE',
    ],
  ])('refuses %s', async (_name, send, message) => {
    expect(await send()).toEqual({ status: 400, body: { message } });
  });

  it('keeps one member’s code from confirming another member’s number', async () => {
    const sent = await request(tokenFor(DEMO_MEMBER.mobile, gateway), DEMO_RECEIVER_MOBILE);
    const other = tokenFor(seededMember, gateway);
    expect((await verify(other, sent.body.refCode, codeFor(DEMO_RECEIVER_MOBILE))).status).toBe(
      400,
    );
    expect((await lookup(other)).body.phoneNo).toBe(seededNumber);
  });

  it('refuses a code after its lifetime', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const sent = await request(token, DEMO_RECEIVER_MOBILE);
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + OTP_LIFETIME_MS + 1);
    expect(await verify(token, sent.body.refCode, codeFor(DEMO_RECEIVER_MOBILE))).toEqual({
      status: 400,
      body: { message: 'OTP_EXPIRED' },
    });
  });

  it('serves the sent code on the admin route', async () => {
    await request(tokenFor(DEMO_MEMBER.mobile, gateway), DEMO_RECEIVER_MOBILE);
    const res = await gateway.handle({
      method: 'GET',
      path: `/__mock__/otp/${DEMO_RECEIVER_MOBILE}`,
    });
    expect(JSON.parse(res.body)).toMatchObject({ code: codeFor(DEMO_RECEIVER_MOBILE) });
  });
});
