import { createGateway } from '../core';
import { tokenFor } from '../testGateway';
import { ACCOUNT_MOBILES, DELETION_CLOSED_MESSAGE } from '../data/account';
import { DEMO_MEMBER, DEMO_PASSWORD } from '../data/members';
import { deletionRequests } from './account';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const call = apiCaller<any>(gateway);
const MOBILE = ACCOUNT_MOBILES.deletion;

beforeEach(() => gateway.reset());

const askCode = (token: string, phoneNo: string = MOBILE) =>
  call('POST', `/user/profile/delete-account-otp?phoneNo=${phoneNo}`, token);
const verify = (token: string, refCode: string, pwd: string) =>
  call('POST', `/user/profile/verify-delete-account-otp?refCode=${refCode}&pwd=${pwd}`, token, {});
const remove = (token: string) =>
  call('POST', '/user/profile/delete', token, { reason: 'Other', optionalFeedback: 'bye' });
const signIn = (data: string, password = DEMO_PASSWORD) =>
  call('POST', '/user/signin', undefined, { data, password });

describe('account service', () => {
  it('answers the deletion gate per member', async () => {
    expect(
      (await call('GET', '/user/profile/delete-enabled', tokenFor(MOBILE, gateway))).body,
    ).toEqual({
      enabled: true,
      message: '',
    });
    const closed = await call(
      'GET',
      '/user/profile/delete-enabled',
      tokenFor(ACCOUNT_MOBILES.deletionClosed, gateway),
    );
    expect(closed.body).toEqual({ enabled: false, message: DELETION_CLOSED_MESSAGE });
  });

  it('changes the password only with the right old one and a strong new one', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const change = (oldPassword: string, newPassword: string) =>
      call('POST', '/user/profile/changePassword', token, { oldPassword, newPassword });
    expect((await change('Wrong@123', 'Fresh@2026')).status).toBe(400);
    expect((await change(DEMO_PASSWORD, 'weak')).status).toBe(400);
    expect((await change(DEMO_PASSWORD, 'Fresh@2026')).status).toBe(200);
    const old = await gateway.handle({
      method: 'POST',
      path: '/api/user/signin',
      body: { data: DEMO_MEMBER.mobile, password: DEMO_PASSWORD },
    });
    expect(old.body).toBe('PASSWORD_NOT_MATCH');
    expect((await signIn(DEMO_MEMBER.mobile, 'Fresh@2026')).body.access_token).toBeTruthy();
  });

  it('sends the code to the number on file, refuses a wrong one, and deletes only after a check in that session', async () => {
    const token = tokenFor(MOBILE, gateway);
    const other = tokenFor(MOBILE, gateway);
    const asked = await askCode(token, '9000000001');
    expect(asked.body.success).toBe(true);
    expect(gateway.state.lastOtp('9000000001')).toBeUndefined();
    const { code } = gateway.state.lastOtp(MOBILE)!;
    const refCode = asked.body.otpDetails.refCode as string;

    const wrong = await verify(token, refCode, code === '111111' ? '222222' : '111111');
    expect(wrong.status).toBe(400);
    expect(wrong.body.message).toEqual(expect.any(String));
    expect((await remove(token)).status).toBe(403);

    expect((await verify(token, refCode, code)).status).toBe(200);
    // Another session of the member proved nothing.
    expect((await remove(other)).status).toBe(403);
    expect((await remove(token)).status).toBe(200);
    expect(deletionRequests(gateway.state)).toEqual([
      { memberId: 50321, reason: 'Other', optionalFeedback: 'bye' },
    ]);

    // Every session ends; sign-in and the pre-check now refuse the member.
    expect((await call('GET', '/user/profile/currentMember', other)).status).toBe(401);
    expect((await call('GET', '/user/profile/currentMember', token)).status).toBe(401);
    expect((await signIn(MOBILE)).body.message).toBe('MEMBER_IS_DISABLED');
    const preCheck = await call('POST', '/user/signin/pre-check', undefined, { data: MOBILE });
    expect(preCheck.body.message).toBe('MEMBER_IS_DISABLED');
  });

  it("never takes another member's code", async () => {
    const mine = await askCode(tokenFor(MOBILE, gateway));
    const code = gateway.state.lastOtp(MOBILE)!.code;
    const theirs = tokenFor(DEMO_MEMBER.mobile, gateway);
    expect((await verify(theirs, mine.body.otpDetails.refCode, code)).status).toBe(400);
  });

  it('keeps the code out of the request log', async () => {
    const token = tokenFor(MOBILE, gateway);
    const asked = await askCode(token);
    await verify(token, asked.body.otpDetails.refCode, '123456');
    const logged = gateway.requests().find((r) => r.path.endsWith('verify-delete-account-otp'))!;
    expect(logged.query).toEqual({ refCode: '***', pwd: '***' });
  });
});
