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
const Register = lazyScreen(() => loadSignInArea().then((m) => m.Register));
const RegisterNewMobileNumber = lazyScreen(() =>
  loadSignInArea().then((m) => m.RegisterNewMobileNumber),
);
const ActivateYourMember = lazyScreen(() => loadSignInArea().then((m) => m.ActivateYourMember));
const SetPassword = lazyScreen(() => loadSignInArea().then((m) => m.SetPassword));
const ForgotPassword = lazyScreen(() => loadSignInArea().then((m) => m.ForgotPassword));
const ResetPassword = lazyScreen(() => loadSignInArea().then((m) => m.ResetPassword));
const CheckOTP = lazyScreen(() => loadSignInArea().then((m) => m.CheckOTP));
const OnlineLogin = lazyScreen(() => loadSignInArea().then((m) => m.OnlineLogin));
const OtpVerification = lazyScreen(() => loadSignInArea().then((m) => m.OtpVerification));
const CreatePassword = lazyScreen(() => loadSignInArea().then((m) => m.CreatePassword));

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
  { ...screen('Register', loginHeader), component: Register },
  { ...screen('RegisterNewMobileNumber', loginHeader), component: RegisterNewMobileNumber },
  screen('WebViewBannerAuthStack', loginHeader),
  { ...screen('ActivateYourMember', loginHeader), component: ActivateYourMember },
  { ...screen('SetPassword', loginHeader), component: SetPassword },
  { ...screen('ForgotPassword', loginHeader), component: ForgotPassword },
  { ...screen('ResetPassword', loginHeader), component: ResetPassword },
  { ...screen('CheckOTP', loginHeader), component: CheckOTP },
  { ...screen('OnlineLogin'), component: OnlineLogin },
  // The screen takes the back key itself; the swipe must not bypass it.
  {
    ...screen('OtpVerification', { ...noHeader, gestureEnabled: false }),
    component: OtpVerification,
  },
  { ...screen('CreatePassword'), component: CreatePassword },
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
