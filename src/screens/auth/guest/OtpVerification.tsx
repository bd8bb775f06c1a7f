/*
 * Asks the server for a one-time code when the screen opens, collects its six digits and confirms
 * them under the reference that request brought back. Digits come from the keyboard or from an SMS
 * listener, which also starts a timer that submits them unasked. Requests, timers and listeners
 * outlast the render that started them, so what they read sits in refs beside the drawn state. A
 * confirm waits for a code request still under way, records the success and moves on to the page
 * chosen by the route parameters. Without a ten-digit number nothing is requested and the screen
 * is left.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { alerts } from '../../../platform/alerts';
import { backHandler } from '../../../platform/backHandler';
import { keyboard } from '../../../platform/keyboard';
import { writeJson } from '../../../platform/keyValueStore';
import { otpAutofill } from '../../../platform/otpAutofill';
import { smsReader } from '../../../platform/smsReader';
import { logFirebaseEvent } from '../../../services/FirebaseEvents';
import { alertContextInstance } from '../../../stores/AlertContext';
import { common } from '../../../ui/common';
import { RedButton } from '../register/FormCard';
import { Colors } from '../../../ui/theme';
import { GUEST_USER_OTP_VERIFICATION } from '../login/signInDeviceKeys';
import { TRY_AGAIN_TEXT } from '../../../services/http';
import { tellUnlessRefused } from '../otp/signInFailures';
import { CustomButton, CustomTextInput } from '../widgets';
import { KivoLogoVertical } from './GuestArt';
import { requestGuestOtp, verifyGuestOtp } from '../../../services/http/registrationClient';
import { codeInMessage, maskMobileNumber } from './otpText';
import {
  startAutoSubmitTimer,
  startResendTimer,
  stopAutoSubmitTimer,
  stopResendTimer,
} from './otpTimers';
import { KeyboardDismissArea } from '../widgets/KeyboardDismissArea';
import { useLeaveWithout } from '../register/goBackOr';

/**
 * Tied to codeInMessage, which looks for a run of exactly six digits: a code from an SMS replaces
 * the whole box array, so another count here would change the number of boxes drawn once a message
 * arrives.
 */
export const OTP_BOXES = 6;
export const RESEND_COUNTDOWN_SECONDS = 60;
export const AUTO_SUBMIT_SECONDS = 60;
export const ENTER_SIX_DIGITS = 'Please enter 6 digit OTP.';
export const OTP_INCORRECT = 'The entered 6 digit OTP is incorrect/expired.';

type NextPage = 'WelcomeScreen' | 'CreatePassword';

const emptyBoxes = () => Array.from({ length: OTP_BOXES }, () => '');

/**
 * Route parameters are checked at run time. A missing or non-string number becomes '', which fails
 * the ten-digit test below, and any page other than CreatePassword falls back to WelcomeScreen.
 */
function readParams(params: unknown): { mobileNo: string; pageName: NextPage } {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    mobileNo: typeof p.mobileNo === 'string' ? p.mobileNo : '',
    pageName: p.pageName === 'CreatePassword' ? 'CreatePassword' : 'WelcomeScreen',
  };
}

type Navigation = NativeStackNavigationProp<AuthStackParamList>;

/** The guest road's code step: a code to the number, typed or read from the SMS. */
export function OtpVerification() {
  const navigation = useNavigation<Navigation>();
  const stillOnScreen = useStillOnScreen();
  const { mobileNo, pageName } = readParams(useRoute().params);
  const [boxes, setBoxesState] = useState<string[]>(emptyBoxes);
  const [seconds, setSeconds] = useState(RESEND_COUNTDOWN_SECONDS);
  const inputs = useRef<(TextInput | null)[]>([]);
  // Read by requests and timers that finish after later renders.
  const boxesNow = useRef<string[]>(boxes);
  // Empty until a code has been issued, which is how a confirm knows there is nothing to check
  // against. A failed resend leaves the earlier reference in place.
  const refCode = useRef('');
  // The code request still on the way: a confirm waits for the reference it brings.
  const codeRequest = useRef<Promise<void>>(Promise.resolve());
  const codeAnswered = useRef(true);
  const codeAsks = useRef(0);
  const resendLeft = useRef(RESEND_COUNTDOWN_SECONDS);
  const autoLeft = useRef(AUTO_SUBMIT_SECONDS);
  // A ref and not state: two presses before the next render would both read the old state, while a
  // ref blocks the second at once.
  const confirming = useRef(false);
  const confirmed = useRef(false);
  const submitRef = useRef<() => Promise<void>>(async () => undefined);

  // The ref is written first, so a handler that runs before the next render already sees the new
  // digits.
  const setBoxes = (next: string[]) => {
    boxesNow.current = next;
    setBoxesState(next);
  };

  const getOTPFromAPI = () => {
    codeAnswered.current = false;
    const ask = ++codeAsks.current;
    // Only the newest request counts: the SMS in hand is for its code, and an older
    // answer landing after a "Resend OTP" would pair it with a stale reference.
    const asked = (async () => {
      try {
        const issued = await requestGuestOtp(mobileNo);
        // With request 1 slow and "Resend OTP" starting request 2, the counter stands at 2; answer
        // 1 compares 1 with 2 and is dropped.
        if (ask === codeAsks.current) refCode.current = issued;
      } catch (failure) {
        if (ask !== codeAsks.current) return;
        if (!tellUnlessRefused(failure)) alerts.alert(TRY_AGAIN_TEXT);
      } finally {
        if (ask === codeAsks.current) codeAnswered.current = true;
      }
    })();
    // Failures are caught inside the request, so a confirm can await this promise without a catch
    // of its own.
    codeRequest.current = asked;
    return asked;
  };

  // The countdown from 60; the shown seconds follow it tick by tick.
  const armResendTimer = () => {
    // Tick 60 brings the count to 0, which swaps the countdown for the resend link; tick 61 finds
    // 0 and stops the timer.
    resendLeft.current = RESEND_COUNTDOWN_SECONDS;
    startResendTimer(() => {
      if (resendLeft.current <= 0) {
        stopResendTimer();
        return;
      }
      resendLeft.current -= 1;
      setSeconds(resendLeft.current);
    });
  };

  const onSubmitButtonPress = async () => {
    // One confirmation at a time, and none once the code is confirmed.
    if (confirming.current || confirmed.current) return;
    // A press on the button takes over from the pending automatic submit, which would otherwise
    // fire later on its own.
    stopAutoSubmitTimer();
    // This array is held through the waits below. Changes to the boxes put a new array in the ref,
    // so the digits sent are those present at the press.
    const code = boxesNow.current;
    if (code.some((box) => box === '')) {
      alerts.alert('Alert', ENTER_SIX_DIGITS);
      return;
    }
    confirming.current = true;
    alertContextInstance.showLoading();
    // A request that fails while the confirm waits tells its own failure.
    const toldByRequest = !codeAnswered.current;
    await codeRequest.current;
    if (refCode.current === '') {
      // No code was ever issued to check against; "Resend OTP" asks for one.
      alertContextInstance.dismissLoading();
      confirming.current = false;
      if (!toldByRequest) alerts.alert(TRY_AGAIN_TEXT);
      return;
    }
    let accepted: boolean;
    try {
      accepted = await verifyGuestOtp(refCode.current, code.join(''));
    } catch (failure) {
      alertContextInstance.dismissLoading();
      confirming.current = false;
      if (!tellUnlessRefused(failure)) alerts.alert('Alert', OTP_INCORRECT);
      return;
    }
    alertContextInstance.dismissLoading();
    // Released before the answer is judged, so that after a refused code the member can correct
    // the digits and confirm again.
    confirming.current = false;
    if (!accepted) {
      alerts.alert('Alert', OTP_INCORRECT);
      return;
    }
    // Set before the write below, so from here on another confirm returns early and a late SMS no
    // longer changes the boxes.
    confirmed.current = true;
    // A failed write is only logged: the server has already accepted the code, so the member still
    // moves on.
    try {
      await writeJson(GUEST_USER_OTP_VERIFICATION, true);
    } catch {
      console.warn('[guest] could not store the confirmation');
    }
    void logFirebaseEvent('OTP_Confirm', { O_C_mobileNumber: mobileNo });
    // The member may have left during the waits; navigating then would open a page over wherever
    // they are now.
    if (!stillOnScreen()) return;
    if (pageName === 'CreatePassword') {
      // The proved reference goes along: the activation is refused without it.
      navigation.navigate('CreatePassword', { mobileNumber: mobileNo, refCode: refCode.current });
    } else {
      navigation.navigate('WelcomeScreen', { mobileNumber: mobileNo });
    }
  };

  // Counts down from 60 and submits on the tick that finds 0, which is the 61st. It goes through
  // submitRef to reach the handler of the latest render.
  const autoSubmitOtpTimerIntervalCallback = () => {
    if (autoLeft.current <= 0) {
      stopAutoSubmitTimer();
      void submitRef.current();
    }
    autoLeft.current -= 1;
  };

  // Called from the SMS listener alone; digits typed by hand wait for the button. A further SMS
  // starts the count again from 60.
  const startAutoSubmitOtpTimer = () => {
    autoLeft.current = AUTO_SUBMIT_SECONDS;
    startAutoSubmitTimer(() => autoSubmitOtpTimerIntervalCallback());
  };
  const startAutoRef = useRef(startAutoSubmitOtpTimer);
  // Timers and listeners call the latest handlers, which see the latest screen state.
  useEffect(() => {
    submitRef.current = onSubmitButtonPress;
    startAutoRef.current = startAutoSubmitOtpTimer;
  });

  // Exactly ten digits, so a number with a prefix or spaces counts as missing too.
  const numberMissing = !/^\d{10}$/.test(mobileNo);
  useLeaveWithout(numberMissing, navigation, 'OnlineLogin');

  useEffect(() => {
    // Leaves before any request, timer or listener is set up, so there is nothing to clean up in
    // this case.
    if (numberMissing) return undefined;
    void getOTPFromAPI();
    armResendTimer();
    // A reader that fails to start is only logged, since the code can still be typed.
    smsReader.start().catch(() => console.log('[guest] the SMS reader did not start'));
    const removeSms = smsReader.addMessageListener((message) => {
      const code = codeInMessage(message);
      if (code === null || confirmed.current) return;
      setBoxes(code.split(''));
      keyboard.dismiss();
      startAutoRef.current();
    });
    // The back key does nothing from mount to unmount: "Change Number" is the way off.
    const removeBack = backHandler.addBackPressListener(() => true);
    // The timer handles belong to the module, not to this component, so without these stops they
    // would go on ticking after the screen is gone.
    return () => {
      stopResendTimer();
      stopAutoSubmitTimer();
      removeSms();
      removeBack();
    };
    // The code is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty text passes the test, because deleting a digit arrives as ''. Typing 7 in the box at
  // index 2 stores it and focuses index 3; the last box keeps the focus.
  const onOtpChange = (text: string, index: number) => {
    if (!/^[0-9]*$/.test(text)) return;
    const next = [...boxesNow.current];
    next[index] = text.slice(0, 1);
    setBoxes(next);
    if (text !== '' && index < OTP_BOXES - 1) inputs.current[index + 1]?.focus();
  };

  // Acts only on a box that is already empty and has one before it; deleting a digit from a filled
  // box arrives through onOtpChange.
  const onOtpKeyPress = (key: string, index: number) => {
    if (key !== 'Backspace' || boxesNow.current[index] !== '' || index < 1) return;
    inputs.current[index - 1]?.focus();
    // On Android the same key press also clears the box moved to; elsewhere only the focus moves,
    // and the digit there stays.
    if (Platform.OS === 'android') {
      const next = [...boxesNow.current];
      next[index - 1] = '';
      setBoxes(next);
    }
  };

  // The old digits go first, as they belong to the earlier code. The shown seconds are set here
  // because armResendTimer resets just its ref and would first show 59 a tick later.
  const onResendOtpButtonPress = () => {
    setBoxes(emptyBoxes());
    inputs.current[0]?.focus();
    setSeconds(RESEND_COUNTDOWN_SECONDS);
    armResendTimer();
    void getOTPFromAPI();
  };

  const hints = otpAutofill.inputHints();

  return (
    <KeyboardDismissArea style={styles.page} testID="otp-verification-screen">
      <View style={styles.content}>
        <KivoLogoVertical />
        <common.TextBlackNormal
          fontSizeProp={16}
          style={styles.sentTo}
          testID="otp-verification-sent-to"
        >
          {`Please enter the 6 digit OTP sent on (${maskMobileNumber(mobileNo)})`}
        </common.TextBlackNormal>
        <View style={styles.boxes}>
          {boxes.map((value, index) => (
            <CustomTextInput
              key={index}
              refCallback={(input: TextInput | null) => {
                inputs.current[index] = input;
              }}
              testID={`otp-verification-box-${index}`}
              accessibilityLabel={`Digit ${index + 1} of ${OTP_BOXES}`}
              value={value}
              onChangeText={(text: string) => onOtpChange(text, index)}
              onKeyPress={({ nativeEvent }) => onOtpKeyPress(nativeEvent.key, index)}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={1}
              selectTextOnFocus
              {...hints}
              containerStyle={styles.box}
            />
          ))}
        </View>
        <View style={styles.resendRow}>
          {seconds > 0 ? (
            <common.TextBlackNormal
              fontSizeProp={14}
              style={styles.countdown}
              testID="otp-verification-countdown"
            >
              {`Didn't receive, Resend OTP in ${seconds} sec `}
            </common.TextBlackNormal>
          ) : (
            <CustomButton
              type="link"
              text="Resend OTP"
              textStyle={styles.resendText}
              onPress={onResendOtpButtonPress}
              testID="otp-verification-resend"
            />
          )}
        </View>
        <CustomButton
          type="default"
          text="Change Number"
          textStyle={styles.changeText}
          buttonStyle={styles.change}
          onPress={() => navigation.popTo('OnlineLogin')}
          testID="otp-verification-change-number"
        />
      </View>
      <View style={styles.bottom}>
        <RedButton
          label="Confirm OTP"
          onPress={() => void onSubmitButtonPress()}
          testID="otp-verification-confirm"
        />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', cursor: 'auto' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  sentTo: { textAlign: 'center', marginTop: 32, marginBottom: 20, color: Colors.blackPalette },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: { flex: 1, height: 52, backgroundColor: '#fafafa' },
  resendRow: { alignItems: 'center', marginTop: 22, minHeight: 36, justifyContent: 'center' },
  countdown: { color: Colors.greyPalette },
  resendText: { textTransform: 'none', textDecorationLine: 'underline', fontSize: 15 },
  change: { alignSelf: 'center', marginTop: 6 },
  changeText: { textTransform: 'none', fontSize: 15 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  confirm: { borderRadius: 8 },
});
