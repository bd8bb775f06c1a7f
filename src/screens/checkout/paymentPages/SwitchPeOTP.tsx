import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { alerts } from '../../../platform/alerts';
import { classifyFailure, failureText } from '../../../services/http';
import { goBackOnce } from '../../../services/navigation/goBackOnce';
// Not through the barrel: it would land on the first screen.
import { verifySwitchPeOtp } from '../../../services/http/paymentClient';
import { common } from '../../../ui/common';
import { useOneAtATime } from '../../../ui/oneAtATime';
import { SOMETHING_WENT_WRONG, checkTransaction } from '../payment/creditLines';
import { answerStillShown } from '../payment/paymentDispatch';
import { OtpPanel, RESEND_GREY } from './OtpPanel';
import { OTP_MISMATCH, SWITCHPE_COUNTDOWN } from './paymentPageTexts';
import { useCountdown } from './useCountdown';
import type { MainStackParamList } from '../../../navigation/routes';

export { OTP_MISMATCH, SWITCHPE_COUNTDOWN };

/** The SwitchPe code screen: the code the transaction check sent, then the order. */
export function SwitchPeOTP() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<MainStackParamList, 'SwitchPeOTP'>>().params;
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const { left, restart } = useCountdown(SWITCHPE_COUNTDOWN);
  // A tap while a check runs does nothing, so the order starts once.
  const busy = useRef(false);
  const submitted = useRef(false);

  // Opened by its address, without the checkout's action: back to the checkout road.
  useEffect(() => {
    if (typeof params?.onSubmitOtp !== 'function') goBackOnce(navigation);
  }, [params, navigation]);

  const verify = async () => {
    if (busy.current || submitted.current) return;
    if (code === '') {
      alerts.alert('Alert', 'Please Enter OTP', [{ text: 'OK' }]);
      return;
    }
    busy.current = true;
    setVerifying(true);
    const shown = answerStillShown();
    try {
      const right = await verifySwitchPeOtp(code);
      // Signed out meanwhile: the code orders nothing for whoever holds the phone now.
      if (!shown()) return;
      if (right) {
        submitted.current = true;
        params?.onSubmitOtp(params.walletAmount);
        navigation.goBack();
        return;
      }
      alerts.alert('Alert', OTP_MISMATCH, [{ text: 'OK' }]);
    } catch (error) {
      const failure = classifyFailure(error);
      console.log('SwitchPe code check failed', failure.kind);
      // The sign-out that followed the 401 has told it, as did any sign-out meanwhile.
      if (failure.kind === 'sessionEnded' || !shown(error)) return;
      alerts.alert('', failureText(failure), [{ text: 'OK' }]);
    } finally {
      busy.current = false;
      setVerifying(false);
    }
  };

  // No new code on its way is told, or the member waits for one that never comes. A second
  // tap lands before the countdown greys the button, and would send a second code.
  const resendOnce = useOneAtATime();
  const resendCode = async () => {
    const shown = answerStillShown();
    let told: string;
    try {
      if ((await checkTransaction()) === 'sent') {
        restart();
        return;
      }
      told = SOMETHING_WENT_WRONG;
    } catch (error) {
      const failure = classifyFailure(error);
      console.log('SwitchPe resend failed', failure.kind);
      if (failure.kind === 'sessionEnded' || !shown(error)) return;
      told = failureText(failure);
    }
    if (shown()) alerts.alert('', told, [{ text: 'OK' }]);
  };
  const resend = () => resendOnce(resendCode);

  return (
    <OtpPanel
      testID="switchpe-otp-screen"
      title="SwitchPe Validate OTP "
      label="OTP Code"
      code={code}
      onCode={setCode}
      onVerify={() => void verify()}
      verifying={verifying}
      resendEnabled={left <= 0}
      onResend={() => void resend()}
      countdown={
        <common.TextBlackBold fontSizeProp={16} style={styles.count} testID="otp-countdown">
          {String(left)}
        </common.TextBlackBold>
      }
    />
  );
}

const styles = StyleSheet.create({ count: { color: RESEND_GREY, marginBottom: 4 } });
