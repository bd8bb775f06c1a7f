import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { dispatch, navigate, navigationRef } from '../../services/NavigationService';
import App from '../App';
import { AUTH_STACK_SCREENS } from './AuthStack';

const OLDER_SCREENS = [
  'Register',
  'RegisterNewMobileNumber',
  'WebViewBannerAuthStack',
  'ActivateYourMember',
  'SetPassword',
  'ForgotPassword',
  'ResetPassword',
  'CheckOTP',
];

describe('AuthStack', () => {
  it('registers the nineteen sign-in routes with the logo bar on the older ones only', () => {
    expect(AUTH_STACK_SCREENS[0]?.name).toBe('Login');
    expect(AUTH_STACK_SCREENS).toHaveLength(19);
    const withLogoBar = AUTH_STACK_SCREENS.filter((entry) => entry.options.headerShown).map(
      (entry) => entry.name,
    );
    expect(withLogoBar).toEqual(OLDER_SCREENS);
    const otp = AUTH_STACK_SCREENS.find((entry) => entry.name === 'OtpVerification');
    expect(otp?.options.gestureEnabled).toBe(false);
  });

  it('opens at Login alone when the root is reset to it without a screen', async () => {
    await render(<App />);
    await screen.findByTestId('welcome-screen', {}, { timeout: 5000 });
    await act(async () =>
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthStack' }] })),
    );
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['AuthStack']);
    expect(root.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('draws the logo bar above an older registration screen', async () => {
    await render(<App />);
    await screen.findByTestId('welcome-screen', {}, { timeout: 5000 });
    await act(async () => navigate('ForgotPassword'));
    expect(await screen.findByTestId('forgot-password-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('login-header')).toBeTruthy();
  });
});
