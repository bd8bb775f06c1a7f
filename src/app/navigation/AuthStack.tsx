import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { WelcomeScreen } from '../../screens/auth/welcome/WelcomeScreen';
import { lazyScreen } from '../../navigation/lazyScreen';
import { loadHomeFeedArea, loadLoginArea, loadSignInArea } from './loadAreas';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList, AuthStackRoute } from '../../navigation/routes';
import {
  BottomInsetFrame,
  loginHeader,
  noHeader,
  slideFromRight,
} from '../../navigation/stackOptions';

export interface AuthStackScreen {
  name: AuthStackRoute;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

const screen = (
  name: AuthStackRoute,
  options: NativeStackNavigationOptions = noHeader,
): AuthStackScreen => ({ name, component: PlaceholderScreen, options });

type SignInArea = Awaited<ReturnType<typeof loadSignInArea>>;

// WelcomeScreen is the first screen; Login has a small area of its own, the rest of sign-in
// loads with signInArea.
const later = (
  name: AuthStackRoute & keyof SignInArea,
  options: NativeStackNavigationOptions = noHeader,
): AuthStackScreen => ({
  name,
  component: lazyScreen(loadSignInArea, (m) => m[name] as ComponentType),
  options,
});

/** In registration order; `Login` is the first route. The older screens carry the logo bar. */
export const AUTH_STACK_SCREENS: readonly AuthStackScreen[] = [
  { ...screen('Login'), component: lazyScreen(loadLoginArea, (m) => m.Login) },
  { ...screen('WelcomeScreen'), component: WelcomeScreen },
  later('OtpScreen'),
  later('ResetPasswordScreen'),
  later('CreatePasswordScreen'),
  later('GeneratePassword'),
  later('ActivateScreen'),
  later('NewMembershipScreen'),
  later('Register', loginHeader),
  later('RegisterNewMobileNumber', loginHeader),
  {
    name: 'WebViewBannerAuthStack',
    component: lazyScreen(loadHomeFeedArea, (m) => m.WebViewBanner),
    options: loginHeader,
  },
  later('ActivateYourMember', loginHeader),
  later('SetPassword', loginHeader),
  later('ForgotPassword', loginHeader),
  later('ResetPassword', loginHeader),
  later('CheckOTP', loginHeader),
  later('OnlineLogin'),
  // The screen takes the back key itself; the swipe must not bypass it.
  later('OtpVerification', { ...noHeader, gestureEnabled: false }),
  later('CreatePassword'),
];

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Every sign-in, activation, password and registration screen. */
export function AuthStack() {
  return (
    <BottomInsetFrame>
      <Stack.Navigator initialRouteName="Login" screenOptions={slideFromRight}>
        {AUTH_STACK_SCREENS.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
    </BottomInsetFrame>
  );
}
