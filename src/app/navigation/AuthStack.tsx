import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Login } from '../../screens/auth/login';
import { WelcomeScreen } from '../../screens/auth/welcome/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import { loadSignInArea } from './loadAreas';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList, AuthStackRoute } from './routes';
import { BottomInsetFrame, loginHeader, noHeader, slideFromRight } from './stackOptions';

// Login and WelcomeScreen are the first screens; the rest of sign-in loads on demand.
const OtpScreen = lazyScreen(() => loadSignInArea().then((m) => m.OtpScreen));
const ResetPasswordScreen = lazyScreen(() => loadSignInArea().then((m) => m.ResetPasswordScreen));
const CreatePasswordScreen = lazyScreen(() => loadSignInArea().then((m) => m.CreatePasswordScreen));
const GeneratePassword = lazyScreen(() => loadSignInArea().then((m) => m.GeneratePassword));
const ActivateScreen = lazyScreen(() => loadSignInArea().then((m) => m.ActivateScreen));
const NewMembershipScreen = lazyScreen(() => loadSignInArea().then((m) => m.NewMembershipScreen));

export interface AuthStackScreen {
  name: AuthStackRoute;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

const screen = (
  name: AuthStackRoute,
  options: NativeStackNavigationOptions = noHeader,
): AuthStackScreen => ({ name, component: PlaceholderScreen, options });

/** In registration order; `Login` is the first route. The older screens carry the logo bar. */
export const AUTH_STACK_SCREENS: readonly AuthStackScreen[] = [
  { ...screen('Login'), component: Login },
  { ...screen('WelcomeScreen'), component: WelcomeScreen },
  { ...screen('OtpScreen'), component: OtpScreen },
  { ...screen('ResetPasswordScreen'), component: ResetPasswordScreen },
  { ...screen('CreatePasswordScreen'), component: CreatePasswordScreen },
  { ...screen('GeneratePassword'), component: GeneratePassword },
  { ...screen('ActivateScreen'), component: ActivateScreen },
  { ...screen('NewMembershipScreen'), component: NewMembershipScreen },
  screen('Register', loginHeader),
  screen('RegisterNewMobileNumber', loginHeader),
  screen('WebViewBannerAuthStack', loginHeader),
  screen('ActivateYourMember', loginHeader),
  screen('SetPassword', loginHeader),
  screen('ForgotPassword', loginHeader),
  screen('ResetPassword', loginHeader),
  screen('CheckOTP', loginHeader),
  screen('OnlineLogin'),
  // The screen takes the back key itself; the swipe must not bypass it.
  screen('OtpVerification', { ...noHeader, gestureEnabled: false }),
  screen('CreatePassword'),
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
