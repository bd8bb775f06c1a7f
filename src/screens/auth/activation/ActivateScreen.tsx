/*
 * Takes the one-time code the member types, has the server check it, and on acceptance carries the
 * number and the reference on to CreatePasswordScreen. Both server calls, the check and the
 * resend, name the pending code by the refCode from the route params, so an empty refCode is the
 * condition for leaving to Login. The two calls share one guard, so neither can start while the
 * other is pending. Text that reaches the state has already been reduced to digits, which is why
 * checkOTP tests for nothing but emptiness.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { alerts } from '../../../platform/alerts';
import { otpAutofill } from '../../../platform/otpAutofill';
import { common } from '../../../ui/common';
import { Colors, Fonts } from '../../../ui/theme';
import { PhoneMessageArt } from '../otp/SignInArt';
import { tellUnlessRefused } from '../otp/signInFailures';
import { BackArrowButton, RoundNextButton, SignInCard, SignInPage } from '../otp/SignInWidgets';
import { goBackOr, useLeaveWithout } from '../register/goBackOr';
import { readActivationParams } from './activationParams';
import {
  resendRegistrationOtp,
  verifyRegistrationOtp,
} from '../../../services/http/registrationClient';
import { setDarkTransparentStatusBar } from './setDarkTransparentStatusBar';
import { useOneAtATime } from '../../../ui/oneAtATime';

/**
 * An upper limit, not a required length: a shorter entry such as 123 still enables Next and goes
 * to the server, which decides.
 */
export const CODE_MAX_LENGTH = 6;
export const ENTER_OTP_ALERT = 'Please Enter Otp';
export const OTP_INVALID_ALERT = 'OTP Code Invalid';

/** Activation, second step: the code from the SMS proves the number. */
export function ActivateScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { mobileNumber, refCode, isMemberId } = readActivationParams(useRoute().params);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // The empty dependency list keeps the callback identical between renders. A fresh function each
  // time would make the focus effect run again on every typed digit.
  useFocusEffect(useCallback(() => setDarkTransparentStatusBar(), []));
  useLeaveWithout(refCode === '', navigation, 'Login');

  // A verify or resend still on its way: a second press does nothing.
  const once = useOneAtATime();
  const stillOnScreen = useStillOnScreen();

  // A wrong code can come back in two ways, as a false answer or as a thrown refusal, and both end
  // in the same alert.
  const checkOTP = () =>
    once(async () => {
      // Next is already disabled for an empty code; this second check keeps an empty code from
      // being sent if a press gets here anyway.
      if (code === '') {
        alerts.alert(ENTER_OTP_ALERT);
        return;
      }
      let accepted: boolean;
      try {
        accepted = await verifyRegistrationOtp(refCode, code);
      } catch (error) {
        // A true result means the failure has been reported already, as with a lost connection, so
        // the invalid-code alert is kept for refusals and the member never gets both.
        if (!tellUnlessRefused(error)) alerts.alert(OTP_INVALID_ALERT);
        return;
      }
      // The member may have gone back during the await. Without this test an accepted code would
      // open CreatePasswordScreen over the earlier page, and a false answer would raise its alert
      // there.
      if (!stillOnScreen()) return;
      if (accepted) navigation.navigate('CreatePasswordScreen', { mobileNumber, refCode });
      else alerts.alert(OTP_INVALID_ALERT);
    });

  // Success changes nothing here: the typed text and refCode stay as they were, and the next check
  // goes out under the same reference.
  const resendOTP = () =>
    once(async () => {
      try {
        await resendRegistrationOtp(refCode);
      } catch (error) {
        // A refused resend leaves this reference of no further use, so the member returns to the
        // page before, for example GeneratePassword, where a new lookup can fetch another. Someone
        // who has already left is not moved a second time.
        if (!tellUnlessRefused(error) && stillOnScreen()) goBackOr(navigation, 'Login');
      }
    });

  // With a membership ID, mobileNumber holds that ID and not a phone number, so it must not be
  // printed after +91.
  const sentTo = isMemberId ? 'registered phone number' : `phone number +91 ${mobileNumber}`;

  // The change handler strips non-digits first and cuts to length afterwards, so 12-34a is stored
  // as 1234. As the field shows the stored value, rejected characters vanish at once.
  return (
    <SignInPage testID="activate-screen">
      <BackArrowButton onPress={() => goBackOr(navigation, 'Login')} />
      <SignInCard>
        <View style={styles.art}>
          <PhoneMessageArt />
        </View>
        <common.TextBlackBoldLarge accessibilityRole="header" style={styles.centre}>
          Activate Your Account
        </common.TextBlackBoldLarge>
        <common.TextGreySemiBold fontSizeProp={15} color={Colors.greyPalette} style={styles.lead}>
          Enter the 6-digit that we have sent via the
        </common.TextGreySemiBold>
        <common.TextBlackBoldDefault style={styles.centre} testID="activate-sent-to">
          {sentTo}
        </common.TextBlackBoldDefault>
        <common.TextInputNormal
          testID="activate-code"
          accessibilityLabel="One-time code"
          value={code}
          onChangeText={(text: string) =>
            setCode(text.replace(/\D/g, '').slice(0, CODE_MAX_LENGTH))
          }
          placeholder="- - - - - -"
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={CODE_MAX_LENGTH}
          autoFocus
          textSize={24}
          {...otpAutofill.inputHints()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.code, focused && styles.codeFocused]}
        />
        <View style={styles.resendRow}>
          <common.TextGreySemiBold fontSizeProp={15} color={Colors.blackPalette}>
            Didn&apos;t receive OTP ?
          </common.TextGreySemiBold>
          <common.ButtonText
            onPress={resendOTP}
            widthProp="auto"
            style={styles.resendButton}
            testID="activate-resend"
            accessibilityLabel="Resend now"
          >
            <common.TextGeneralBold fontSizeProp={15} color={RESEND_GREEN}>
              {' Resend now'}
            </common.TextGeneralBold>
          </common.ButtonText>
        </View>
        <View style={styles.nextRow}>
          <RoundNextButton enabled={code !== ''} onPress={checkOTP} />
        </View>
      </SignInCard>
    </SignInPage>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read at render time,
 * after the module has loaded.
 */
const RESEND_GREEN = '#13872e';

/**
 * The outline is set to zero width, so the codeFocused border is what marks focus. It has to come
 * after code in the style array to win over it.
 */
const styles = StyleSheet.create({
  art: { alignItems: 'center', marginBottom: 12 },
  centre: { textAlign: 'center' },
  lead: { textAlign: 'center', marginTop: 10, marginBottom: 2 },
  code: {
    marginTop: 26,
    height: 56,
    borderWidth: 1.5,
    borderColor: '#d4d4d8',
    borderRadius: 14,
    backgroundColor: '#fafafa',
    textAlign: 'center',
    letterSpacing: 10,
    fontFamily: Fonts.nunitoBold,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  codeFocused: { borderColor: Colors.brightRed, borderWidth: 2, backgroundColor: '#fff' },
  resendRow: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  resendButton: { height: 36, paddingHorizontal: 2 },
  nextRow: { marginTop: 18, alignItems: 'flex-end' },
});
