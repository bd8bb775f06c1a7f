import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { alerts } from '../../../platform/alerts';
import { alertContextInstance } from '../../../stores/AlertContext';
import { common } from '../../../ui/common';
import {
  resendRegistrationOtp,
  verifyRegistrationOtp,
} from '../../../services/http/registrationClient';
import { tellUnlessRefused } from '../otp/signInFailures';
import { FieldTitle, FormCard, FormTitle, RedButton, formStyles } from './FormCard';
import { useOneAtATime } from '../../../ui/oneAtATime';
import { goBackOr } from './goBackOr';

export const RESEND_LOCK_MS = 30000;
export const OTP_CODE_INVALID = 'OTP Code Invalid';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The older activation's code step: the code sent by the lookup proves the number. */
export function ActivateYourMember() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const stillOnScreen = useStillOnScreen();
  const params = useRoute<RouteProp<AuthStackParamList, 'ActivateYourMember'>>().params ?? {};
  const mobileNumber = text(params.mobileNumber);
  const refCode = text(params.otp);
  const [code, setCode] = useState('');
  const [resendLocked, setResendLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const once = useOneAtATime();

  useEffect(() => {
    // Rebuilt from its address without a lookup behind it: back to the form.
    if (refCode === '') goBackOr(navigation, 'Register');
    return () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    };
  }, [refCode, navigation]);

  const checkOTP = () =>
    once(async () => {
      alertContextInstance.showLoading();
      let accepted: boolean;
      try {
        accepted = await verifyRegistrationOtp(refCode, code);
      } catch (failure) {
        accepted = false;
        if (tellUnlessRefused(failure)) {
          alertContextInstance.dismissLoading();
          return;
        }
      }
      alertContextInstance.dismissLoading();
      if (!stillOnScreen()) return;
      if (accepted) navigation.navigate('SetPassword', { mobileNumber, refCode });
      else alerts.alert(OTP_CODE_INVALID);
    });

  const resendOTP = () => {
    if (resendLocked) return;
    setResendLocked(true);
    lockTimer.current = setTimeout(() => setResendLocked(false), RESEND_LOCK_MS);
    resendRegistrationOtp(refCode).catch((failure: unknown) => {
      if (!tellUnlessRefused(failure) && stillOnScreen()) goBackOr(navigation, 'Register');
    });
  };

  return (
    <FormCard testID="activate-your-member-screen">
      <FormTitle>Activate your Membership</FormTitle>
      <common.TextBlackNormal fontSizeProp={15} style={formStyles.line}>
        Please enter the verification code sent to {mobileNumber}
      </common.TextBlackNormal>
      <FieldTitle>{`Verification Code (ref code : ${refCode})`}</FieldTitle>
      <common.TextInputGrey
        testID="activate-member-code"
        value={code}
        onChangeText={setCode}
        placeholder="Enter your verification code"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.resend}>
        <common.ButtonText
          onPress={resendOTP}
          disabled={resendLocked}
          widthProp="auto"
          testID="activate-member-resend"
          style={[styles.resendButton, resendLocked && styles.locked]}
          accessibilityState={{ disabled: resendLocked }}
        >
          <common.TextRedBoldNormal style={styles.resendText}>Resend Code</common.TextRedBoldNormal>
        </common.ButtonText>
      </View>
      <RedButton label="Verify" onPress={() => void checkOTP()} testID="activate-member-verify" />
    </FormCard>
  );
}

const styles = StyleSheet.create({
  resend: { alignItems: 'flex-end', marginTop: 4 },
  resendButton: { height: 36, paddingHorizontal: 2 },
  resendText: { fontSize: 14, textDecorationLine: 'underline' },
  locked: { opacity: 0.4 },
});
