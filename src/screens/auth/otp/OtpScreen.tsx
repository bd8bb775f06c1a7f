import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { alerts } from '../../../platform/alerts';
import { dispatch } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';
import { signedInDataLoaded } from '../login/loadSignedInData';
import { handleMemberStatus } from '../login/memberStatusAlerts';
import { tellFailure } from '../login/tellFailure';
import { MalformedAnswerError } from '../../../services/http';
import {
  requestForgotOtp,
  resendForgotOtp,
  validateForgotOtp,
  loginWithOtpCode,
  requestLoginOtp,
  resendLoginOtp,
} from '../../../services/http/authClient';
import { goBackOr } from '../register/goBackOr';
import { formatCountdown } from './formatCountdown';
import { OtpCodeBoxes, OTP_LENGTH, type OtpCodeBoxesHandle } from './OtpCodeBoxes';
import { PhoneMessageArt, ResendIcon } from './SignInArt';
import { refusalMessage, tellUnlessRefused } from './signInFailures';
import { recordSignedInMember } from './signedInMember';
import { BackArrowButton, SignInCard, SignInPage } from './SignInWidgets';
import { VerifiedView } from './VerifiedView';
import { useOneAtATime } from '../../../ui/oneAtATime';

export const RESEND_WAIT_SECONDS = 60;
export const VERIFIED_VIEW_MS = 3000;

export const FORGOT_NOT_REGISTERED_ALERT =
  'Sorry, this number is not registered with KIVO Dodedudav Solutions';
export const INVALID_OTP_TEXT = 'Invalid OTP';
/** When the validation's refusal carries no message of its own. */
export const CANNOT_VALIDATE_TEXT = 'Cannot validate OTP.';

export interface OtpScreenParams {
  /** The mobile number or membership ID as typed on Login. */
  username: string;
  /** Forgot mode: prove the number, then choose a new password. */
  isForgot: boolean;
  /** Sign-in mode: `username` is a membership ID. */
  loginWithMemberID: boolean;
}

export function readOtpScreenParams(params: unknown): OtpScreenParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    username: typeof p.username === 'string' ? p.username : '',
    isForgot: p.isForgot === true,
    loginWithMemberID: p.loginWithMemberID === true,
  };
}

const emptyBoxes = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');
const isDigit = (text: string) => /^[0-9]$/.test(text);

type Navigation = NativeStackNavigationProp<AuthStackParamList>;

/** Takes the six-digit code sent by SMS: to sign in, or to reset a forgotten password. */
export function OtpScreen() {
  const navigation = useNavigation<Navigation>();
  const { username, isForgot, loginWithMemberID } = readOtpScreenParams(useRoute().params);

  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  const [counting, setCounting] = useState(true);
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  const [verified, setVerified] = useState(false);
  // Read by requests that finish after later renders, so it lives outside render state.
  const refCode = useRef<string | null>(null);
  const oneAtATime = useOneAtATime();
  const boxesRef = useRef<OtpCodeBoxesHandle>(null);
  const stillOnScreen = useStillOnScreen();

  const keepRefCode = (next: string | null) => {
    if (next !== null) refCode.current = next;
  };

  const handleOtpError = useCallback(
    (error: unknown) =>
      handleMemberStatus('preCheck', error, {
        navigate: (name, params) => {
          if (!stillOnScreen()) return;
          if (name === 'GeneratePassword') navigation.navigate(name, params);
          else navigation.navigate(name);
        },
        mobileNumber: username,
        isMemberId: loginWithMemberID,
      }),
    [navigation, username, loginWithMemberID, stillOnScreen],
  );

  /**
   * Asks for a first code. An answer without a reference is no confirmation that a code
   * went out: it is told like a server fault, and Resend is offered at once.
   */
  const requestFirstCode = useCallback(() => {
    alertContextInstance.showLoading();
    const request = isForgot ? requestForgotOtp(username) : requestLoginOtp(username);
    request
      .then((next) => {
        if (next === null) throw new MalformedAnswerError(200);
        alertContextInstance.dismissLoading();
        keepRefCode(next);
      })
      .catch((error: unknown) => {
        alertContextInstance.dismissLoading();
        setSeconds(0);
        if (tellUnlessRefused(error)) return;
        if (isForgot) alerts.alert(FORGOT_NOT_REGISTERED_ALERT);
        else handleOtpError(error);
      });
  }, [isForgot, username, handleOtpError]);

  // The first code goes out as the screen opens.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    if (username === '') {
      // Rebuilt without a number (Forward after a reload): back to the page before.
      goBackOr(navigation, 'Login');
      return;
    }
    requestFirstCode();
  }, [username, navigation, requestFirstCode]);

  // One tick a second; each change of the seconds sets the next tick.
  useEffect(() => {
    if (!counting || seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [counting, seconds]);

  // The verified view stays up a moment, then the main drawer replaces every screen. A
  // back meanwhile would leave the signed-in member on the sign-in: it moves on at once.
  useEffect(() => {
    if (!verified) return undefined;
    const stillSignedIn = authContextInstance.sessionCheck();
    let moved = false;
    const toMainDrawer = () => {
      moved = true;
      setCounting(false);
      setBoxes(emptyBoxes());
      refCode.current = null;
      if (stillSignedIn())
        dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] }));
    };
    const done = setTimeout(toMainDrawer, VERIFIED_VIEW_MS);
    const stopBack = navigation.addListener('beforeRemove', (event) => {
      if (moved || !stillSignedIn()) return;
      event.preventDefault();
      clearTimeout(done);
      toMainDrawer();
    });
    return () => {
      clearTimeout(done);
      stopBack();
    };
  }, [verified, navigation]);

  const resend = () => {
    setSeconds(RESEND_WAIT_SECONDS);
    const held = refCode.current;
    if (held === null) {
      // No code was confirmed sent yet: ask for a first one.
      requestFirstCode();
      return;
    }
    alertContextInstance.showLoading();
    const request = isForgot ? resendForgotOtp(held) : resendLoginOtp(held);
    request
      .then((next) => {
        // As with the first code: without a reference, no new code is known to be on its way.
        if (next === null) throw new MalformedAnswerError(200);
        alertContextInstance.dismissLoading();
        keepRefCode(next);
      })
      .catch((error: unknown) => {
        alertContextInstance.dismissLoading();
        // A refused resend means no new code is coming: the member must hear it, not wait.
        if (isForgot) tellFailure(error);
        else if (!tellUnlessRefused(error)) handleOtpError(error);
      });
  };

  const onSubmitOTP = async (otpCode: string) => {
    alertContextInstance.showLoading();
    let token;
    try {
      token = await loginWithOtpCode(username, refCode.current ?? '', otpCode);
    } catch (error) {
      alertContextInstance.dismissLoading();
      if (!tellUnlessRefused(error)) alerts.alert('Alert', INVALID_OTP_TEXT);
      return;
    }
    alertContextInstance.dismissLoading();
    if (token === null) {
      alerts.alert('Alert', INVALID_OTP_TEXT);
      return;
    }
    let member;
    try {
      member = await authContextInstance.loginWithOTP(token);
    } catch (error) {
      tellFailure(error);
      return;
    }
    if (!(await signedInDataLoaded())) return;
    await recordSignedInMember(member).catch(() => console.log('[sign-in] analytics user not set'));
    // Gone back meanwhile: no verified view to wait out, and the member is signed in.
    if (!stillOnScreen()) {
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] }));
      return;
    }
    setVerified(true);
  };

  const onVerify = async (otpCode: string) => {
    alertContextInstance.showLoading();
    const validated = refCode.current ?? '';
    try {
      await validateForgotOtp(validated, otpCode);
    } catch (error) {
      alertContextInstance.dismissLoading();
      if (!tellUnlessRefused(error)) {
        alerts.alert('Message', refusalMessage(error) ?? CANNOT_VALIDATE_TEXT);
      }
      return;
    }
    setCounting(false);
    setBoxes(emptyBoxes());
    refCode.current = null;
    alertContextInstance.dismissLoading();
    if (!stillOnScreen()) return;
    navigation.navigate('ResetPasswordScreen', {
      mobileNumber: username,
      refCode: validated,
      otp: otpCode,
    });
  };

  const submit = (otpCode: string) =>
    // The loader covers the screen; this also holds off a second submit in between.
    oneAtATime(() => (isForgot ? onVerify(otpCode) : onSubmitOTP(otpCode)));

  const handleChange = (text: string, index: number) => {
    if (text !== '' && !isDigit(text)) return;
    const next = [...boxes];
    next[index] = text;
    setBoxes(next);
    if (text === '') return;
    if (index < OTP_LENGTH - 1) {
      boxesRef.current?.focus(index + 1);
    } else {
      Keyboard.dismiss();
      void submit(next.join(''));
    }
  };

  const handleKeyPress = (key: string, index: number) => {
    if (key === 'Backspace' && index > 0) boxesRef.current?.focus(index - 1);
  };

  const resendOffered = counting && seconds <= 0;
  const sentTo = loginWithMemberID ? 'registered phone number' : `phone number +91 ${username}`;

  return (
    <SignInPage testID="otp-screen">
      <BackArrowButton onPress={() => goBackOr(navigation, 'Login')} />
      {verified ? (
        <SignInCard>
          <VerifiedView />
        </SignInCard>
      ) : (
        <SignInCard>
          <View style={styles.art}>
            <PhoneMessageArt />
          </View>
          <common.TextBlackBoldLarge accessibilityRole="header" style={styles.centre}>
            Enter OTP
          </common.TextBlackBoldLarge>
          <common.TextGreySemiBold fontSizeProp={15} color={Colors.greyPalette} style={styles.lead}>
            Enter the 6-digit that we have sent via the
          </common.TextGreySemiBold>
          <common.TextBlackBoldDefault style={styles.centre} testID="otp-sent-to">
            {sentTo}
          </common.TextBlackBoldDefault>
          <View style={styles.boxes}>
            <OtpCodeBoxes
              ref={boxesRef}
              values={boxes}
              onChange={handleChange}
              onKeyPress={handleKeyPress}
            />
          </View>
          <View style={styles.resendRow}>
            {resendOffered ? (
              <common.ButtonTextBorder
                onPress={resend}
                accessibilityLabel="Resend OTP"
                testID="otp-resend"
                style={styles.resend}
              >
                <ResendIcon />
                <common.TextRedBoldNormal style={styles.resendText}>
                  Resend OTP
                </common.TextRedBoldNormal>
              </common.ButtonTextBorder>
            ) : (
              <View style={styles.countdownRow}>
                <common.TextGreySemiBold fontSizeProp={15} color={Colors.greyPalette}>
                  Resend OTP in{' '}
                </common.TextGreySemiBold>
                <common.TextRedBoldNormal testID="otp-countdown">
                  {formatCountdown(seconds)}
                </common.TextRedBoldNormal>
              </View>
            )}
          </View>
        </SignInCard>
      )}
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  art: { alignItems: 'center', marginBottom: 12 },
  centre: { textAlign: 'center' },
  lead: { textAlign: 'center', marginTop: 10, marginBottom: 2 },
  boxes: { marginTop: 26 },
  resendRow: { marginTop: 28, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  countdownRow: { flexDirection: 'row', alignItems: 'center' },
  resend: {
    flexDirection: 'row',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 20,
    gap: 8,
  },
  resendText: { fontSize: 16 },
});
