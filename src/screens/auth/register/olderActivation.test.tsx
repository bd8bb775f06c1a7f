import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_PASSWORD, SEED_MOBILES } from '../../../../mock-gateway/src/data/members';
import { ACTIVATION_REFUSALS } from '../../../../mock-gateway/src/data/registrationMembers';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { alertContextInstance } from '../../../stores/AlertContext';
import { pressThenLeave, renderSignInStack, stackRouteNames } from '../otp/renderSignInStack';
import { ActivateYourMember, OTP_CODE_INVALID, RESEND_LOCK_MS } from './ActivateYourMember';
import { INVALID_PASSWORD_MESSAGE } from './isValidPassword';
import { Register } from './Register';
import { SetPassword } from './SetPassword';

const MOBILE = SEED_MOBILES.notActivated;
const ROAD = { Register, ActivateYourMember, SetPassword };
const requestsTo = (path: string) => testGateway.requests().filter((e) => e.path === path);
const settle = () => act(async () => {});

async function toActivate() {
  await renderSignInStack(ROAD, [{ name: 'Login' }, { name: 'Register' }]);
  await settle();
  await fireEvent.press(screen.getByTestId('register-consent'));
  await fireEvent.changeText(screen.getByTestId('register-mobile'), MOBILE);
  await fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
}

async function verify(code: string) {
  await fireEvent.changeText(screen.getByTestId('activate-member-code'), code);
  await fireEvent.press(screen.getByTestId('activate-member-verify'));
  await settle();
}

const typeNew = (text: string) => fireEvent.changeText(screen.getByTestId('password-new'), text);
const typeRetype = (text: string) =>
  fireEvent.changeText(screen.getByTestId('password-retype'), text);
const pressVerify = async () => {
  await fireEvent.press(screen.getByTestId('password-verify'));
  await settle();
};

describe('older activation road', () => {
  it('shows the reference, verifies, activates with it and signs in', async () => {
    await toActivate();
    const refCode = testGateway.state.lastOtp(MOBILE)!.refCode;
    expect(screen.getByText(`Verification Code (ref code : ${refCode})`)).toBeTruthy();
    await verify(testGateway.state.lastOtp(MOBILE)!.code);
    await typeNew(DEMO_PASSWORD);
    await typeRetype(DEMO_PASSWORD);
    await pressVerify();
    expect(requestsTo('/user/register/activate/member')[0]?.body).toEqual({
      mobileNo: MOBILE,
      password: '***',
      refCode: '***',
    });
    expect(requestsTo('/next-ruv-gateway/configData')).toHaveLength(1);
    expect(stackRouteNames()).toEqual([
      'Login',
      'Register',
      'ActivateYourMember',
      'SetPassword',
      'MenuDrawer',
    ]);
  });

  it('sends an empty code too, and tells "OTP Code Invalid"', async () => {
    await toActivate();
    await verify('');
    expect(requestsTo('/user/register/verify/otp')[0]?.body).toMatchObject({ otpCode: '***' });
    expect(platformFakes().alerts.titles()).toEqual([OTP_CODE_INVALID]);
  });

  it('"Resend Code" twice within 30 s sends once; after 30 s it works again', async () => {
    jest.useFakeTimers();
    try {
      await toActivate();
      const resend = async () => {
        await fireEvent.press(screen.getByTestId('activate-member-resend'));
        await settle();
      };
      await resend();
      await resend();
      expect(requestsTo('/user/register/resendOTP')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(RESEND_LOCK_MS));
      await resend();
      expect(requestsTo('/user/register/resendOTP')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('SetPassword', () => {
    async function open() {
      await renderSignInStack(ROAD, [
        { name: 'SetPassword', params: { mobileNumber: MOBILE, refCode: 'REF0' } },
      ]);
    }
    const rule = () => screen.queryByTestId('password-rule');

    it('shows the rule from the first keystroke that breaks it until it passes', async () => {
      await open();
      expect(rule()).toBeNull();
      await typeNew('a');
      expect(rule()).toHaveTextContent(INVALID_PASSWORD_MESSAGE);
      await typeRetype('anything');
      expect(rule()).toBeTruthy();
      await typeNew(DEMO_PASSWORD);
      expect(rule()).toBeNull();
    });

    it.each([
      ['an untouched form', '', ''],
      ['a rule-breaking pair', 'abcdefgh', 'abcdefgh'],
      ['two different entries', DEMO_PASSWORD, 'Demo@12345'],
    ])('sends nothing for %s', async (_n, password, retyped) => {
      await open();
      if (password) await typeNew(password);
      if (retyped) await typeRetype(retyped);
      await pressVerify();
      expect(requestsTo('/user/register/activate/member')).toHaveLength(0);
      expect(platformFakes().alerts.shown).toEqual([]);
    });

    it('shows a refused activation and makes no sign-in', async () => {
      await open();
      await typeNew(DEMO_PASSWORD);
      await typeRetype(DEMO_PASSWORD);
      await pressVerify();
      expect(platformFakes().alerts.titles()).toEqual([ACTIVATION_REFUSALS.notVerified]);
      expect(requestsTo('/user/signin')).toHaveLength(0);
      expect(stackRouteNames()).toEqual(['SetPassword']);
    });
  });
});

describe('older registration answers after the member went back', () => {
  it('a code sent opens no code page over the sign-in screen', async () => {
    await renderSignInStack(ROAD, [{ name: 'Login' }, { name: 'Register' }]);
    await settle();
    await fireEvent.press(screen.getByTestId('register-consent'));
    await fireEvent.changeText(screen.getByTestId('register-mobile'), MOBILE);
    await pressThenLeave('register-submit');
    expect(requestsTo('/user/register/lookup/phone')).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['Login']);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('an accepted code opens no password page over the number page', async () => {
    await toActivate();
    await fireEvent.changeText(
      screen.getByTestId('activate-member-code'),
      testGateway.state.lastOtp(MOBILE)!.code,
    );
    await pressThenLeave('activate-member-verify');
    expect(requestsTo('/user/register/verify/otp')).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['Login', 'Register']);
    expect(alertContextInstance.loading).toBe(false);
  });
});
