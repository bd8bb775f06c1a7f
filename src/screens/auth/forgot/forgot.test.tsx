import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_MEMBER, UNKNOWN_MOBILE } from '../../../../mock-gateway/src/data/members';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { removeAuthorizationToken } from '../../../services/http';
import { alertContextInstance } from '../../../stores/AlertContext';
import { ACCOUNT_LOCK_WARNING } from '../../../stores/records/session';
import { FORGOT_NOT_REGISTERED_ALERT } from '../otp/OtpScreen';
import { pressThenLeave, renderSignInStack, stackRouteNames } from '../otp/renderSignInStack';
import { INVALID_PASSWORD_MESSAGE } from '../register/isValidPassword';
import { REQUEST_FAULT_CASES } from '../register/requestFaultCases';
import {
  PASSWORDS_DIFFER_ALERT,
  RESET_FAILED_ALERT,
  RESET_SUCCESS_ALERT,
} from '../reset/ResetPasswordScreen';
import { CheckOTP, RESEND_LOCK_MS } from './CheckOTP';
import { ForgotPassword } from './ForgotPassword';
import { ResetPassword } from './ResetPassword';

// A sign-in of an earlier test leaves its token on the shared client; a visitor has none.
beforeEach(() => removeAuthorizationToken());
const ROAD = { ForgotPassword, CheckOTP, ResetPassword };
const NEW_PASSWORD = 'Fresh@123';
const requestsTo = (path: string) => testGateway.requests().filter((e) => e.path === path);
const settle = () => act(async () => {});
const code = () => testGateway.state.lastOtp(DEMO_MEMBER.mobile)!.code;
const alerts = () => platformFakes().alerts;

async function getOtp(number: string = DEMO_MEMBER.mobile) {
  await renderSignInStack(ROAD, [{ name: 'Login' }, { name: 'ForgotPassword' }]);
  await fireEvent.changeText(screen.getByTestId('forgot-mobile'), number);
  await fireEvent.press(screen.getByTestId('forgot-get-otp'));
  await settle();
}

async function verify(typed: string) {
  await fireEvent.changeText(screen.getByTestId('check-otp-code'), typed);
  await fireEvent.press(screen.getByTestId('check-otp-verify'));
  await settle();
}

async function typePasswords(password: string, retyped = password) {
  await fireEvent.changeText(screen.getByTestId('password-new'), password);
  await fireEvent.changeText(screen.getByTestId('password-retype'), retyped);
  await fireEvent.press(screen.getByTestId('password-verify'));
  await settle();
}

describe('forgot-password road', () => {
  it('gets a code, validates it, resets and signs in with the new password', async () => {
    await getOtp();
    const refCode = requestsTo('/user/register/forgot/get').length;
    expect(refCode).toBe(1);
    expect(screen.getByText(/OTP Code +\(ref : REF/)).toBeTruthy();
    const typed = code();
    await verify(typed);
    expect(screen.getByTestId('password-mobile')).toHaveTextContent(
      `Your mobile number ${DEMO_MEMBER.mobile}`,
    );
    await typePasswords(NEW_PASSWORD);
    await settle();
    expect(alerts().titles()).toEqual([RESET_SUCCESS_ALERT]);
    expect(requestsTo('/user/register/forgot/reset')[0]?.body).toEqual({
      newPassword: '***',
      otpCode: '***',
      refCode: '***',
    });
    expect(requestsTo('/user/signin')).toHaveLength(1);
    expect(requestsTo('/next-ruv-gateway/configData')).toHaveLength(1);
    expect(stackRouteNames()).toEqual([
      'Login',
      'ForgotPassword',
      'CheckOTP',
      'ResetPassword',
      'MenuDrawer',
    ]);
  });

  it('sends an empty number as typed, and the refusal says not registered', async () => {
    await getOtp('');
    expect(requestsTo('/user/register/forgot/get')[0]?.body).toEqual({ username: '' });
    expect(alerts().titles()).toEqual([FORGOT_NOT_REGISTERED_ALERT]);
  });

  it.each(REQUEST_FAULT_CASES)(
    '"Get OTP" on %s never says not registered',
    async (_n, fault, shown) => {
      testGateway.faults.add({ path: '/user/register/forgot/get', ...fault });
      await getOtp(UNKNOWN_MOBILE);
      expect(alerts().titles()).toEqual([shown]);
      expect(alertContextInstance.loading).toBe(false);
      expect(screen.getByTestId('forgot-mobile').props.value).toBe(UNKNOWN_MOBILE);
    },
  );

  it.each([
    ['INVALID_OTP_CODE', () => '000000', 'Invalid OTP Code'],
    ['INVALID_REF_CODE', () => code(), 'Invalid Ref Code'],
    ['OTP_LOCKED', () => code(), 'Cannot validate OTP.'],
  ])('a validation refused with %s shows its own text', async (message, typed, shown) => {
    await getOtp();
    if (message !== 'INVALID_OTP_CODE') {
      testGateway.faults.add({
        path: '/user/register/forgot/validate',
        status: 400,
        body: { message },
        times: 1,
      });
    }
    await verify(typed());
    expect(alerts().titles()).toEqual([shown]);
    expect(stackRouteNames()).toEqual(['Login', 'ForgotPassword', 'CheckOTP']);
  });

  it.each(REQUEST_FAULT_CASES)(
    '"Verify" on %s shows its text and keeps the code',
    async (_n, fault, shown) => {
      await getOtp();
      testGateway.faults.add({ path: '/user/register/forgot/validate', ...fault });
      await verify('123456');
      expect(alerts().titles()).toEqual([shown]);
      expect(alertContextInstance.loading).toBe(false);
      expect(screen.getByTestId('check-otp-code').props.value).toBe('123456');
    },
  );

  it('resends at once, then not again for 30 s, with the new reference', async () => {
    jest.useFakeTimers();
    try {
      await getOtp();
      const resend = () => fireEvent.press(screen.getByTestId('check-otp-resend'));
      await resend();
      await settle();
      await resend();
      await settle();
      const sent = requestsTo('/user/register/forgot/resend');
      expect(sent).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(RESEND_LOCK_MS - 1));
      await resend();
      await settle();
      expect(requestsTo('/user/register/forgot/resend')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      await resend();
      await settle();
      expect(requestsTo('/user/register/forgot/resend')).toHaveLength(2);
      // The code of the newest resend validates under the newest reference.
      await verify(code());
      expect(screen.getByTestId('password-new')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('ResetPassword', () => {
    async function open() {
      await renderSignInStack(ROAD, [
        { name: 'CheckOTP', params: { mobileNumber: DEMO_MEMBER.mobile, refCode: 'REF1' } },
        {
          name: 'ResetPassword',
          params: { mobileNumber: DEMO_MEMBER.mobile, otp: '123456', refCode: 'REF1' },
        },
      ]);
    }

    it.each([
      ['abcdefgh', 'abcdefgh', [], true],
      ['abcdefgh', 'abcdefgX', [PASSWORDS_DIFFER_ALERT], true],
      ['', '', [], true],
      [NEW_PASSWORD, NEW_PASSWORD, [RESET_FAILED_ALERT], false],
    ])('%j / %j shows %j, the rule message: %s', async (password, retyped, shown, rule) => {
      await open();
      await typePasswords(password, retyped);
      expect(alerts().titles()).toEqual(shown);
      if (rule)
        expect(screen.getByTestId('password-rule')).toHaveTextContent(INVALID_PASSWORD_MESSAGE);
      else expect(screen.queryByTestId('password-rule')).toBeNull();
      // Only a valid, matching password is sent; the reference here is unknown, so refused.
      expect(requestsTo('/user/register/forgot/reset')).toHaveLength(rule ? 0 : 1);
      expect(stackRouteNames()).toEqual(['CheckOTP', 'ResetPassword']);
    });

    it('stays with the refusal when the sign-in answers with a lock warning', async () => {
      testGateway.faults.add({
        path: '/user/register/forgot/reset',
        body: { message: 'PASSWORD_RESET' },
      });
      testGateway.faults.add({ path: '/user/signin', body: `${ACCOUNT_LOCK_WARNING}|1` });
      await open();
      await typePasswords(NEW_PASSWORD);
      expect(alerts().titles()).toEqual([RESET_SUCCESS_ALERT, 'Alert']);
      expect(stackRouteNames()).toEqual(['CheckOTP', 'ResetPassword']);
      expect(requestsTo('/next-ruv-gateway/configData')).toHaveLength(0);
    });
  });
});

describe('older forgot-password answers after the member went back', () => {
  it('a code sent opens no code page over the sign-in screen', async () => {
    await renderSignInStack(ROAD, [{ name: 'Login' }, { name: 'ForgotPassword' }]);
    await fireEvent.changeText(screen.getByTestId('forgot-mobile'), DEMO_MEMBER.mobile);
    await pressThenLeave('forgot-get-otp');
    expect(requestsTo('/user/register/forgot/get')).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['Login']);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('an accepted code opens no password page over the number page', async () => {
    await getOtp();
    await fireEvent.changeText(screen.getByTestId('check-otp-code'), code());
    await pressThenLeave('check-otp-verify');
    expect(requestsTo('/user/register/forgot/validate')).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['Login', 'ForgotPassword']);
    expect(alertContextInstance.loading).toBe(false);
  });
});
