import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { alerts } from '../../../platform/alerts';
import { alertContextInstance } from '../../../stores/AlertContext';
import { common } from '../../../ui/common';
import { CANNOT_VALIDATE_TEXT } from '../otp/OtpScreen';
import { refusalMessage, tellUnlessRefused } from '../otp/signInFailures';
import { CardLink, FieldTitle, FormCard, FormTitle, RedButton } from '../register/FormCard';
import { goBackOr, useLeaveWithout } from '../register/goBackOr';
import { resendForgotOtp, validateForgotOtp } from '../../../services/http/authClient';

export const RESEND_LOCK_MS = 30000;

/** The validation's refusal codes that have a text of their own. */
export const OtpValidationCode = {
  INVALID_REF_CODE: 'Invalid Ref Code',
  INVALID_OTP_CODE: 'Invalid OTP Code',
} as const;

/** The text for a refused validation, by its `message`. */
export function otpValidationText(message: string | null): string {
  if (message !== null && Object.hasOwn(OtpValidationCode, message)) {
    return OtpValidationCode[message as keyof typeof OtpValidationCode];
  }
  return CANNOT_VALIDATE_TEXT;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The older forgot-password road, second step: the code from the SMS. */
export function CheckOTP() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const stillOnScreen = useStillOnScreen();
  const params = useRoute<RouteProp<AuthStackParamList, 'CheckOTP'>>().params ?? {};
  const mobileNumber = text(params.mobileNumber);
  const [refCode, setRefCode] = useState(text(params.refCode));
  const [code, setCode] = useState('');
  const [resendAllowed, setResendAllowed] = useState(true);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);
  const resending = useRef(false);

  useLeaveWithout(text(params.refCode) === '', navigation, 'ForgotPassword');
  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  const onVerify = async () => {
    if (busy.current) return;
    busy.current = true;
    const validated = refCode;
    const typed = code;
    alertContextInstance.showLoading();
    try {
      await validateForgotOtp(validated, typed);
    } catch (failure) {
      alertContextInstance.dismissLoading();
      busy.current = false;
      if (tellUnlessRefused(failure)) return;
      alerts.alert(otpValidationText(refusalMessage(failure)));
      return;
    }
    alertContextInstance.dismissLoading();
    busy.current = false;
    if (!stillOnScreen()) return;
    navigation.navigate('ResetPassword', { mobileNumber, otp: typed, refCode: validated });
  };

  const resendOTP = async () => {
    if (!resendAllowed || refCode === '' || resending.current) return;
    resending.current = true;
    let next: string | null;
    try {
      next = await resendForgotOtp(refCode);
    } catch (failure) {
      // A refused resend changes nothing; a connection or server failure is told.
      tellUnlessRefused(failure);
      return;
    } finally {
      resending.current = false;
    }
    if (next === null) return;
    setRefCode(next);
    setResendAllowed(false);
    lockTimer.current = setTimeout(() => setResendAllowed(true), RESEND_LOCK_MS);
  };

  return (
    <FormCard testID="check-otp-screen">
      <FormTitle>Validate OTP</FormTitle>
      <FieldTitle>{refCode === '' ? 'OTP Code ' : `OTP Code  (ref : ${refCode})`}</FieldTitle>
      <common.TextInputGrey
        testID="check-otp-code"
        value={code}
        onChangeText={setCode}
        placeholder="Enter your OTP code"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.resend}>
        <CardLink
          label="Resend Code"
          onPress={() => void resendOTP()}
          disabled={!resendAllowed}
          testID="check-otp-resend"
        />
      </View>
      <RedButton label="Verify" onPress={() => void onVerify()} testID="check-otp-verify" />
      <CardLink
        label="Back"
        onPress={() => goBackOr(navigation, 'ForgotPassword')}
        testID="check-otp-back"
      />
    </FormCard>
  );
}

const styles = StyleSheet.create({
  resend: { alignItems: 'flex-end' },
});
