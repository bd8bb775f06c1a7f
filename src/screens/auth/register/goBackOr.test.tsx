/*
 * Mounts each sign-in step on top of the page that normally precedes it, but without some or all
 * of the parameters it needs, and checks that it leaves by itself. It must do so without sending a
 * request, since its fields would be incomplete.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { ActivateScreen } from '../activation/ActivateScreen';
import { CreatePasswordScreen } from '../activation/CreatePasswordScreen';
import { OtpScreen } from '../otp/OtpScreen';
import { renderSignInStack, stackRouteNames } from '../otp/renderSignInStack';
import { ResetPasswordScreen } from '../reset/ResetPasswordScreen';
import { CheckOTP } from '../forgot/CheckOTP';
import { ResetPassword } from '../forgot/ResetPassword';
import { OtpVerification } from '../guest/OtpVerification';
import { ActivateYourMember } from './ActivateYourMember';
import { SetPassword } from './SetPassword';

// What a page rebuilt from its address holds: nothing the step before handed it.
describe('a sign-in step without what the step before handed it', () => {
  // Each row gives the route name, its screen, the page before and the parameters. Several rows
  // keep part of them, such as a mobile number without the code's reference, so having some values
  // must not be enough to stay.
  it.each<[string, ComponentType, string, Record<string, unknown> | undefined]>([
    ['OtpScreen', OtpScreen, 'Login', undefined],
    ['ActivateScreen', ActivateScreen, 'GeneratePassword', { mobileNumber: '9876500003' }],
    ['CreatePasswordScreen', CreatePasswordScreen, 'ActivateScreen', { mobileNumber: '98' }],
    ['ResetPasswordScreen', ResetPasswordScreen, 'OtpScreen', { mobileNumber: '98', otp: '1' }],
    ['ActivateYourMember', ActivateYourMember, 'Register', { mobileNumber: '9876500003' }],
    ['CheckOTP', CheckOTP, 'ForgotPassword', { mobileNumber: '9876500003' }],
    ['ResetPassword', ResetPassword, 'CheckOTP', { mobileNumber: '98', otp: '1' }],
    ['SetPassword', SetPassword, 'ActivateYourMember', { mobileNumber: '9876500003' }],
    ['OtpVerification', OtpVerification, 'OnlineLogin', { pageName: 'CreatePassword' }],
  ])('%s leaves for the page before and sends nothing', async (name, Screen, before, params) => {
    // Empties the request log first, so that the final check covers this screen alone.
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
    await renderSignInStack({ [name]: Screen }, [{ name: before }, { name, params }]);
    await act(async () => {});
    // Just the page before is left, so the step was taken off the stack and not covered by a
    // further route.
    expect(stackRouteNames()).toEqual([before]);
    expect(testGateway.requests()).toEqual([]);
  });
});
