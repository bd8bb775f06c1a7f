/*
 * Takes the code the member types, checks it together with a reference code, and moves on to the
 * credit choice when the check passes. The reference starts from the route's params and is
 * replaced after a resend, so the next check and the next resend both use the newest one. The
 * panel draws it all from this state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { alerts } from '../../../platform/alerts';
import { classifyFailure } from '../../../services/http';
// Not through the barrel: it would land on the first screen.
import { resendEbsCode, validateEbsCode } from '../../../services/http/paymentClient';
import { OtpPanel } from './OtpPanel';
import type { MainStackParamList } from '../../../navigation/routes';

export const EBS_RESEND_LOCK_MS = 30_000;

/** The EBS code screen: the code sent for the AR-credit payment. */
export function EBSVerifyOTP() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = useRoute<RouteProp<MainStackParamList, 'EBSVerifyOTP'>>().params;
  const [refCode, setRefCode] = useState(params?.refCode ?? '');
  const [code, setCode] = useState('');
  const [resendEnabled, setResendEnabled] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const lock = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen cancels the pending unlock, so the timer does not set state after unmount.
  useEffect(
    () => () => {
      if (lock.current) clearTimeout(lock.current);
    },
    [],
  );

  const verify = async () => {
    // The panel's Verify button stays pressable during a check, so a tap while verifying is set is
    // dropped here.
    if (verifying) return;
    setVerifying(true);
    try {
      await validateEbsCode(refCode, code);
      navigation.navigate('EBSCreditsSelection');
    } catch (error) {
      console.log('EBS code check failed', classifyFailure(error).kind);
    } finally {
      setVerifying(false);
    }
  };

  const resend = async () => {
    try {
      const next = await resendEbsCode(refCode);
      // With no new reference the old one stays in use and the button stays enabled; the 30-second
      // lock starts only when a new one came.
      if (!next) return;
      setRefCode(next);
      setResendEnabled(false);
      lock.current = setTimeout(() => setResendEnabled(true), EBS_RESEND_LOCK_MS);
    } catch {
      alerts.alert('ref code invalid ', undefined, [{ text: 'OK' }]);
    }
  };

  return (
    <OtpPanel
      testID="ebs-otp-screen"
      title="EBS Validate OTP "
      label={`OTP Code ${refCode ? ` (ref : ${refCode})` : ''}`}
      code={code}
      onCode={setCode}
      onVerify={() => void verify()}
      verifying={verifying}
      resendEnabled={resendEnabled}
      onResend={() => void resend()}
    />
  );
}
