import { createGateway } from '../core';
import { STATUS_MOBILES } from '../data/signupMembers';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const call = apiCaller<unknown>(gateway);
beforeEach(() => gateway.reset());

const status = async (phoneNo: string) =>
  (await call('POST', '/user/register/status_v1', undefined, { phoneNo })).body;

async function prove(phoneNo: string, code?: string) {
  const { body } = await call<{ refCode: string }>(
    'POST',
    `/user/register/mobile/requestOTP?phoneNo=${phoneNo}`,
  );
  const sent = code ?? gateway.state.lastOtp(phoneNo)!.code;
  const query = `refCode=${encodeURIComponent(body.refCode)}&password=${encodeURIComponent(sent)}`;
  return (await call('POST', `/user/register/mobile/verifyOTP?${query}`)).body;
}

describe('guest number check', () => {
  it('answers false for a wrong code, true for the sent one, and knows the guest after', async () => {
    const newcomer = '9876519999';
    expect(await status(newcomer)).toEqual({
      guestUser: false,
      registered: false,
      activated: false,
    });
    expect(await prove(newcomer, '000000')).toBe(false);
    expect(await prove(newcomer)).toBe(true);
    expect(await status(newcomer)).toEqual({
      guestUser: true,
      registered: false,
      activated: false,
    });
  });

  it('lets the proved reference activate the member, who is then activated', async () => {
    const mobile = STATUS_MOBILES.guestToActivate;
    const { body } = await call<{ refCode: string }>(
      'POST',
      `/user/register/mobile/requestOTP?phoneNo=${mobile}`,
    );
    const code = gateway.state.lastOtp(mobile)!.code;
    await call('POST', `/user/register/mobile/verifyOTP?refCode=${body.refCode}&password=${code}`);
    const activate = await call('POST', '/user/register/activate/member', undefined, {
      mobileNo: mobile,
      password: 'Fresh@123',
      refCode: body.refCode,
    });
    expect(activate.status).toBe(200);
    expect(await status(mobile)).toEqual({ guestUser: true, registered: true, activated: true });
    // The request log never holds the code or the reference.
    const verify = gateway.requests().find((e) => e.path === '/user/register/mobile/verifyOTP');
    expect(verify?.query).toEqual({ refCode: '***', password: '***' });
  });

  it.each([
    ['/user/register/status_v1', { phoneNo: '12345' }],
    ['/user/register/mobile/requestOTP?phoneNo=12a', undefined],
    ['/user/register/changeMobileNumber', { newMobileNumber: '98765' }],
    [
      '/user/register/changeMobileNumber',
      { oldMobileNumber: '123', newMobileNumber: '9876512345' },
    ],
  ])('refuses %s with %j', async (path, body) => {
    expect((await call('POST', path, undefined, body)).status).toBe(400);
  });

  it('takes a number change and the consent page', async () => {
    const change = await call('POST', '/user/register/changeMobileNumber', undefined, {
      newMobileNumber: '9876512345',
      memberNo: null,
    });
    expect(change.body).toEqual({ requestId: 'CMN00001', message: 'REQUEST_RECEIVED' });
    const page = await call<{ html: string }>(
      'POST',
      '/v1/next-cms/public/pageContent/detail',
      undefined,
      {
        locale: 'en_US',
        pageIdentifier: 'web-consent',
      },
    );
    expect(page.body.html).toContain('Consent');
    const missing = await call('POST', '/v1/next-cms/public/pageContent/detail', undefined, {
      pageIdentifier: 'nope',
    });
    expect(missing.status).toBe(404);
  });
});
