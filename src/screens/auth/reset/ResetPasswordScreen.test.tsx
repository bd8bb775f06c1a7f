import { act, fireEvent, screen } from '@testing-library/react-native';
import { SEED_MOBILES } from '../../../../mock-gateway/src/data/members';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { runInAction } from 'mobx';
import { TRY_AGAIN_TEXT } from '../../../services/http';
import { alertContextInstance } from '../../../stores/AlertContext';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import { authContextInstance, CONNECTION_FAILED_ALERT } from '../../../stores/AuthContext';
import { renderSignInStack, stackRouteNames } from '../otp/renderSignInStack';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const DEMO = SEED_MOBILES.demo;

/** A code for the demo member that the gateway has validated, as OtpScreen leaves it. */
async function validatedCode() {
  const get = await testGateway.handle({
    method: 'POST',
    path: '/api/user/register/forgot/get',
    body: { username: DEMO },
  });
  const { refCode } = JSON.parse(get.body) as { refCode: string };
  const otp = testGateway.state.lastOtp(DEMO)!.code;
  await testGateway.handle({
    method: 'POST',
    path: '/api/user/register/forgot/validate',
    body: { refCode, otpCode: otp },
  });
  return { mobileNumber: DEMO, refCode, otp };
}

async function openReset(params: Record<string, unknown>) {
  await renderSignInStack({ ResetPasswordScreen }, [
    { name: 'Login' },
    { name: 'OtpScreen' },
    { name: 'ResetPasswordScreen', params },
  ]);
}

async function enter(password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByTestId('new-password'), password);
  await fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
  await fireEvent.press(screen.getByTestId('sign-in-next'));
  await act(async () => {});
}

const resets = () => testGateway.requests().filter((e) => e.path === '/user/register/forgot/reset');

const paths = () => testGateway.requests().map((e) => e.path);

beforeEach(async () => {
  await authContextInstance.logout();
  runInAction(() => {
    appDataContextInstance.appData = null;
  });
});

describe('ResetPasswordScreen', () => {
  it('sets the new password, signs in with it and leaves only the main drawer, menus and cart loaded', async () => {
    await openReset(await validatedCode());
    await enter('Fresh1234', 'Fresh1234');
    expect(platformFakes().alerts.titles()).toEqual(['Reset password Success']);
    expect(stackRouteNames()).toEqual(['MenuDrawer']);
    expect(platformFakes().secureStore.items.get('accessToken')).toEqual(expect.any(String));
    expect(resets()[0]?.body).toEqual({ newPassword: '***', otpCode: '***', refCode: '***' });
    expect(appDataContextInstance.appData?.productMenu?.childMenus?.length).toBeGreaterThan(0);
    expect(paths().slice(paths().indexOf('/user/signin'))).toEqual([
      '/user/signin',
      '/user/profile/currentMember',
      '/next-ruv-gateway/configData',
      '/user/cart/v2',
    ]);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('stays signed out and says why when the configuration does not load after the sign-in', async () => {
    testGateway.faults.add({ path: '/next-ruv-gateway/configData', status: 500 });
    await openReset(await validatedCode());
    await enter('Fresh1234', 'Fresh1234');
    expect(platformFakes().alerts.titles()).toEqual(['Reset password Success', TRY_AGAIN_TEXT]);
    expect(stackRouteNames()).not.toContain('MenuDrawer');
    expect(platformFakes().secureStore.items.has('accessToken')).toBe(false);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('keeps Next disabled until both fields hold text', async () => {
    await openReset(await validatedCode());
    await fireEvent.changeText(screen.getByTestId('new-password'), 'Fresh1234');
    expect(screen.getByTestId('sign-in-next')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('confirm-password'), 'F');
    expect(screen.getByTestId('sign-in-next')).toBeEnabled();
  });

  it('sends nothing when the entries differ', async () => {
    await openReset(await validatedCode());
    await enter('Fresh1234', 'Fresh12345');
    expect(platformFakes().alerts.titles()).toEqual(['Password are not matching']);
    expect(resets()).toHaveLength(0);
  });

  it('sends a short password as typed and shows the refusal without the server text', async () => {
    await openReset(await validatedCode());
    await enter('abc', 'abc');
    expect(resets()).toHaveLength(1);
    expect(platformFakes().alerts.titles()).toEqual(['Reset password Failed']);
    expect(screen.getByTestId('new-password').props.value).toBe('abc');
  });

  it('says the connection failed when the reset gets no answer', async () => {
    testGateway.faults.add({ path: '/user/register/forgot/reset', network: true });
    await openReset(await validatedCode());
    await enter('Fresh1234', 'Fresh1234');
    expect(platformFakes().alerts.titles()).toEqual([CONNECTION_FAILED_ALERT]);
    expect(stackRouteNames()).toContain('ResetPasswordScreen');
  });

  it('stays, with the password alert, when the sign-in answers a refusal text', async () => {
    testGateway.faults.add({ path: '/user/signin', body: 'PASSWORD_NOT_MATCH' });
    await openReset(await validatedCode());
    await enter('Fresh1234', 'Fresh1234');
    expect(platformFakes().alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Reset password Success', undefined],
      ['Alert', 'Mobile number or password incorrect.'],
    ]);
    expect(stackRouteNames()).toContain('ResetPasswordScreen');
  });

  it('a double tap on Next sends one reset and one sign-in', async () => {
    await openReset(await validatedCode());
    await fireEvent.changeText(screen.getByTestId('new-password'), 'Fresh1234');
    await fireEvent.changeText(screen.getByTestId('confirm-password'), 'Fresh1234');
    const next = screen.getByTestId('sign-in-next');
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await act(async () => {});
    expect(resets()).toHaveLength(1);
    expect(paths().filter((path) => path === '/user/signin')).toHaveLength(1);
    expect(platformFakes().alerts.titles()).toEqual(['Reset password Success']);
    expect(stackRouteNames()).toEqual(['MenuDrawer']);
  });
});
