import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { alerts } from '../../../platform/alerts';
import { alertContextInstance } from '../../../stores/AlertContext';
import { common } from '../../../ui/common';
import { FORGOT_NOT_REGISTERED_ALERT } from '../otp/OtpScreen';
import { tellUnlessRefused } from '../otp/signInFailures';
import { CardLink, FieldTitle, FormCard, FormTitle, RedButton } from '../register/FormCard';
import { goBackOr } from '../register/goBackOr';
import { requestForgotOtp } from '../../../services/http/authClient';
import { useOneAtATime } from '../../../ui/oneAtATime';

/** The older forgot-password road, first step: the number, then a code to it. */
export function ForgotPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const stillOnScreen = useStillOnScreen();
  const [mobileNumber, setMobileNumber] = useState('');
  const once = useOneAtATime();

  const requestOTP = () =>
    once(async () => {
      const typed = mobileNumber;
      alertContextInstance.showLoading();
      let refCode: string | null;
      try {
        refCode = await requestForgotOtp(typed);
      } catch (failure) {
        alertContextInstance.dismissLoading();
        // Only the gateway's refusal means the number is unknown.
        if (!tellUnlessRefused(failure)) alerts.alert(FORGOT_NOT_REGISTERED_ALERT);
        return;
      }
      alertContextInstance.dismissLoading();
      if (refCode !== null && stillOnScreen())
        navigation.navigate('CheckOTP', { mobileNumber: typed, refCode });
    });

  return (
    <FormCard testID="forgot-password-screen">
      <FormTitle>Forgot Password</FormTitle>
      <FieldTitle>Mobile Number</FieldTitle>
      <common.TextInputGrey
        testID="forgot-mobile"
        value={mobileNumber}
        onChangeText={setMobileNumber}
        placeholder="Enter your Mobile Number"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={10}
      />
      <RedButton label="Get OTP" onPress={() => void requestOTP()} testID="forgot-get-otp" />
      <CardLink label="Back" onPress={() => goBackOr(navigation, 'Login')} testID="forgot-back" />
    </FormCard>
  );
}
