/*
 * Takes a user through sign-in on one screen with two steps: a mobile number or membership ID
 * first, then a password. Typed text passes through pure helpers that clean it before it reaches
 * state, and that state decides which step, icon and button look are drawn. Requests are handed to
 * the imported chains with an object of current values and callbacks, so they can navigate, switch
 * to the password step or clear fields without touching state directly. The number check, the
 * sign-in and the guest login share one guard, so they can't overlap. Gaining focus resets the
 * entry, which makes the number step the starting point whenever the user returns.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { backHandler } from '../../../platform/backHandler';
import { geocoding } from '../../../platform/geocoding';
import { keyboard } from '../../../platform/keyboard';
import { Config } from '../../../services/Config';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';
import { guestLogin } from './guestLogin';
import type { MemberStatusTargets } from './memberStatusAlerts';
import { onPressLogin } from './onPressLogin';
import {
  MEMBERSHIP_ID_LENGTH,
  MOBILE_NUMBER_LENGTH,
  requestLocationPermission,
  type NumberCheck,
} from './preMobileNumberCheck';
import { TabSiginType } from './TabSiginType';
import { useOneAtATime } from '../../../ui/oneAtATime';

/**
 * These images are bundled with the app, so the field icons and buttons draw without a network,
 * unlike the background and logo below, which are loaded by URL. The paths must stay literal
 * strings for the bundler to find them.
 */
const flagImage = require('../../../images/auth/Indian_Flag.webp') as ImageSourcePropType;
const cardImage = require('../../../images/auth/kivo_membership_card.webp') as ImageSourcePropType;
const eyeImage = require('../../../images/auth/show_password.webp') as ImageSourcePropType;
/**
 * The red and grey pair are the enabled and disabled looks of the same button; `NextButton` picks
 * between them.
 */
const nextRed = require('../../../images/auth/login_red_btn.webp') as ImageSourcePropType;
const nextGrey = require('../../../images/auth/login_grey_btn.webp') as ImageSourcePropType;

/**
 * Built once when the module loads, so the asset base URL must already be set in `Config` by then.
 * The root view's red fill is what shows behind the sheet until this image has arrived.
 */
const BACKGROUND_URL = `${Config.assetBaseUrl}/UI_Enhancement/Login/Login_1.webp`;
const LOGO_URL = `${Config.assetBaseUrl}/UI_Enhancement/Login/Kivo_Logo.png`;

// The background's own shape; its headline sits at its top left.
const BACKGROUND_SIZE = { width: 412, height: 860 };

/**
 * The background filling a window of `width` by `height`, kept whole at its top: scaled
 * to cover and centred across, but cropped only below (and at the sides), so its headline
 * shows on a window of any shape.
 */
export function topAnchoredCover(width: number, height: number) {
  // The larger ratio wins, so neither side falls short of the window. For a window of 824 by 860
  // the ratios are 2 and 1, the scale is 2, and the image is drawn 824 by 1720 with its lower 860
  // cropped.
  const scale = Math.max(width / BACKGROUND_SIZE.width, height / BACKGROUND_SIZE.height);
  const drawn = { width: BACKGROUND_SIZE.width * scale, height: BACKGROUND_SIZE.height * scale };
  // `left` is zero or negative: a window of 412 by 1720 also gives scale 2, a drawn width of 824
  // and a `left` of -206, which hides 206 at either side. `top` stays 0 to protect the headline.
  return { ...drawn, top: 0, left: (width - drawn.width) / 2 };
}

/** How far the sheet moves up while the keyboard is shown. */
const ANDROID_KEYBOARD_LIFT = 180;

/**
 * Ties `navigate` to the auth stack's parameter list, so a wrong route name or missing parameter
 * fails at compile time.
 */
type LoginNavigation = NativeStackNavigationProp<AuthStackParamList>;

export const DIGITS_ONLY_TEXT = 'A mobile number has digits only.';

/**
 * A typed or pasted mobile number: spaces, dashes and brackets go, and so does the country
 * code (a leading "+91", or "91" ahead of ten digits) or a trunk 0, so "+91 98765 43210"
 * reads 9876543210. Anything else that is not a digit is refused (and left out).
 */
export function readMobileEntry(text: string): { value: string; refused: boolean } {
  // Dots are dropped along with the separators, so "98765.43210" is accepted without a refusal.
  const compact = text.replace(/[\s\-().]/g, '');
  // Judged before the other characters are stripped, while they can still be seen. A plus is
  // accepted as the first character but not after another one: "+9198" passes, "98+76" is refused,
  // and so is "98a76".
  const refused = /[^\d+]/.test(compact) || /.\+/.test(compact);
  let digits = compact.replace(/\D/g, '');
  // The plus is tested on `compact` because `digits` has already lost it. Without a plus, "91"
  // goes only when there are more than ten digits, since a ten-digit number may itself begin with
  // 91: "9198765432" is kept whole, while "919876543210" becomes 9876543210.
  if (/^\+91/.test(compact) || (digits.length > MOBILE_NUMBER_LENGTH && digits.startsWith('91')))
    digits = digits.slice(2);
  // Runs after the country code is removed, so a zero behind it goes too: "+91 09876543210" ends
  // as 9876543210.
  digits = digits.replace(/^0+/, '');
  // Surplus digits are cut without setting `refused`, which reports unwanted characters and not
  // length.
  return { value: digits.slice(0, MOBILE_NUMBER_LENGTH), refused };
}

/** Mobile tab: as `readMobileEntry`. Membership ID tab: as typed, at most sixteen. */
export function enteredValueOf(text: string, isMemberId: boolean): string {
  // A membership ID gets no character filtering, just the length limit.
  return isMemberId ? text.slice(0, MEMBERSHIP_ID_LENGTH) : readMobileEntry(text).value;
}

// Room for a pasted "+91 " and separators; the number itself is held to ten digits.
const MOBILE_FIELD_LENGTH = MOBILE_NUMBER_LENGTH + 8;

/**
 * One flag drives the press handling, the state told to screen readers and the picture, so the
 * three can't disagree. The caller decides what counts as enabled.
 */
function NextButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <common.ButtonText
      testID="login-next"
      accessibilityLabel="Next"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      widthProp={60}
      style={styles.next}
    >
      <Image source={enabled ? nextRed : nextGrey} style={styles.nextImage} />
    </common.ButtonText>
  );
}

/**
 * Shared by both steps so that the heading stays the same when the step changes.
 */
function WelcomeTo() {
  return (
    <View style={styles.welcome}>
      <common.TextBlackBoldLarge>Welcome To</common.TextBlackBoldLarge>
      <Image
        source={{ uri: LOGO_URL }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="KIVO wholesale"
      />
    </View>
  );
}

/** The first screen of every sign-in: the number step, then the password step. */
export function Login() {
  const navigation = useNavigation<LoginNavigation>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [isMemberId, setIsMemberId] = useState(false);
  // Holds the cleaned value, not the raw text. It outlives the number step, because the password
  // step passes it on as the username for the OTP screen.
  const [enteredValue, setEnteredValue] = useState('');
  const [entryRefused, setEntryRefused] = useState(false);
  // The steps are a flag within one route, not two routes, which is why the back key needs its own
  // handling below.
  const [passwordStep, setPasswordStep] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [keyboardLift, setKeyboardLift] = useState(0);
  // One flag serves the fields of both steps, as they are not shown together.
  const [fieldFocused, setFieldFocused] = useState(false);

  // The empty dependency list makes this run on mount, with the listeners removed on unmount.
  // Blurring the screen does not remove them.
  useEffect(() => {
    geocoding.init({ apiKey: Config.geocodingApiKey, baseUrl: Config.geocodingBaseUrl });
    keyboard.dismiss();
    // Android uses the fixed lift; other platforms move the sheet by the keyboard height that was
    // reported.
    const removeShow = keyboard.addShowListener(({ height }) =>
      setKeyboardLift(Platform.OS === 'android' ? ANDROID_KEYBOARD_LIFT : height),
    );
    const removeHide = keyboard.addHideListener(() => setKeyboardLift(0));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  // Every showing of the screen starts again from an empty number step.
  useFocusEffect(
    useCallback(() => {
      // The screen can stay mounted beneath another, so its state would otherwise survive until
      // the user comes back. The `useCallback` matters: with a new function on every render the
      // effect would run again each time and wipe what is being typed.
      setPassword('');
      setEnteredValue('');
      setEntryRefused(false);
      setIsMemberId(false);
      setPasswordStep(false);
      setPasswordHidden(true);
    }, []),
  );

  // The back key leaves the password step for the number step; on the number step it is
  // the navigator's.
  useFocusEffect(
    useCallback(() => {
      // On the number step no listener is added. Having `passwordStep` as a dependency adds or
      // removes the listener as the step changes, and losing focus removes it too.
      if (!passwordStep) return undefined;
      return backHandler.addBackPressListener(() => {
        // The entered number is left in place, so the user can correct it instead of typing it
        // again.
        setPasswordStep(false);
        return true;
      });
    }, [passwordStep]),
  );

  const stillOnScreen = useStillOnScreen();
  // A function, so each press builds an object from the current render. A running chain keeps the
  // number and tab it started with, even if the state changes meanwhile.
  const targets = (): MemberStatusTargets => ({
    navigate: (route, params) => {
      // A chain may finish after the user has left; its navigation is then dropped so that it
      // can't pull them away from where they are.
      if (!stillOnScreen()) return;
      // `GeneratePassword` is the route that is passed parameters; the split also lets the
      // compiler narrow `route` and match `params` to it.
      if (route === 'GeneratePassword') navigation.navigate(route, params);
      else navigation.navigate(route);
    },
    mobileNumber: enteredValue,
    isMemberId,
  });

  // The loader covers the screen while a request runs; this keeps a second tap that gets
  // through it from starting a second chain.
  const runOnce = useOneAtATime();

  // Moving to the password step is left to the check, through `showPasswordStep`; pressing Next
  // doesn't change the step by itself.
  const startCheck = () => {
    const check: NumberCheck = { ...targets(), showPasswordStep: () => setPasswordStep(true) };
    void runOnce(() => requestLocationPermission(check));
  };

  // Clears both values but leaves the tab and the step as they are.
  const resetInput = () => {
    setPassword('');
    setEnteredValue('');
  };

  // The chain is given two ways to clear: the password alone, or the password and number together.
  const signIn = () => {
    void runOnce(() =>
      onPressLogin({ ...targets(), password, clearPassword: () => setPassword(''), resetInput }),
    );
  };

  // The tabs differ in length and cleaning rules, so a value typed under one is not carried into
  // the other, and neither is its error message.
  const selectTab = (memberId: boolean) => {
    setIsMemberId(memberId);
    setEnteredValue('');
    setEntryRefused(false);
  };

  // The message is judged on the raw text while the cleaned value is stored. Typing "98a" stores
  // "98" and shows the message; as the field then holds "98", the next digit gives "987" and
  // clears it. The membership tab never shows it.
  const typeEntry = (text: string) => {
    setEnteredValue(enteredValueOf(text, isMemberId));
    setEntryRefused(!isMemberId && readMobileEntry(text).refused);
  };

  // The Next button of the number step needs exactly this length, so a partly typed entry leaves
  // it disabled.
  const fullLength = isMemberId ? MEMBERSHIP_ID_LENGTH : MOBILE_NUMBER_LENGTH;
  const numberComplete = enteredValue.length === fullLength;

  const onNumberDone = () => {
    if (
      (isMemberId && enteredValue.length === MEMBERSHIP_ID_LENGTH) ||
      enteredValue.length === MOBILE_NUMBER_LENGTH
    ) {
      startCheck();
    }
  };

  // The keyboard's done key doesn't go through the Next button, so the empty password has to be
  // stopped here as well.
  const onPasswordDone = () => {
    if (password !== '') signIn();
  };

  // The background comes first so that the rest is drawn over it; "stretch" doesn't distort it
  // because its box already has the image's proportions. The sheet's bottom margin follows the
  // keyboard and its padding adds the safe-area inset. Skip and the tabs belong to the number
  // step, and the forgotten-password link is left out for membership IDs. The mobile field's
  // `maxLength` exceeds ten so that a pasted number reaches the cleaning uncut.
  return (
    <View style={styles.root} testID="login-screen">
      <Image
        source={{ uri: BACKGROUND_URL }}
        style={[styles.background, topAnchoredCover(window.width, window.height)]}
        resizeMode="stretch"
      />
      {passwordStep ? null : (
        <common.ButtonText
          testID="login-skip"
          widthProp={72}
          onPress={() => void runOnce(() => guestLogin(stillOnScreen))}
          style={[styles.skip, { top: insets.top + 8 }]}
        >
          <common.TextButton fontSizeProp={15} colorProp="#fff">
            Skip
          </common.TextButton>
        </common.ButtonText>
      )}

      <View
        style={[styles.sheet, { marginBottom: keyboardLift, paddingBottom: 24 + insets.bottom }]}
      >
        <View style={styles.handle} />
        {passwordStep ? (
          <View testID="login-password-step">
            <WelcomeTo />
            <View style={[styles.field, fieldFocused ? styles.fieldFocused : null]}>
              <common.TextInputNormal
                testID="login-password"
                value={password}
                onChangeText={setPassword}
                placeholder="Enter your password"
                secureTextEntry={passwordHidden}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="done"
                onSubmitEditing={onPasswordDone}
                onFocus={() => setFieldFocused(true)}
                onBlur={() => setFieldFocused(false)}
                style={styles.input}
              />
              <common.ButtonText
                testID="login-eye"
                accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
                widthProp={40}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
                style={styles.eye}
              >
                <Image
                  source={eyeImage}
                  style={[styles.eyeImage, passwordHidden ? styles.eyeClosed : null]}
                />
              </common.ButtonText>
            </View>
            {isMemberId ? null : (
              <common.ButtonText
                testID="login-forgot"
                widthProp="auto"
                onPress={() =>
                  navigation.navigate('OtpScreen', { username: enteredValue, isForgot: true })
                }
                style={styles.forgot}
              >
                <common.TextRedBoldSmall fontSizeProp={14}>
                  Forgot password ?
                </common.TextRedBoldSmall>
              </common.ButtonText>
            )}
            <NextButton enabled={password !== ''} onPress={signIn} />
            <common.ButtonText
              testID="login-otp"
              widthProp="auto"
              onPress={() =>
                navigation.navigate('OtpScreen', {
                  username: enteredValue,
                  loginWithMemberID: isMemberId,
                })
              }
              style={styles.otp}
            >
              <common.TextRedBoldSmall fontSizeProp={15}>Or Login with OTP</common.TextRedBoldSmall>
            </common.ButtonText>
          </View>
        ) : (
          <View testID="login-number-step">
            <WelcomeTo />
            <TabSiginType isMemberId={isMemberId} onSelect={selectTab} />
            <View style={[styles.field, fieldFocused ? styles.fieldFocused : null]}>
              <Image source={isMemberId ? cardImage : flagImage} style={styles.fieldIcon} />
              {isMemberId ? null : (
                <common.TextBlackSemiBold style={styles.prefix}>+91</common.TextBlackSemiBold>
              )}
              <common.TextInputNormal
                testID="login-input"
                value={enteredValue}
                onChangeText={typeEntry}
                placeholder={isMemberId ? 'Enter Membership ID' : 'Registered Mobile Number'}
                maxLength={isMemberId ? fullLength : MOBILE_FIELD_LENGTH}
                keyboardType="number-pad"
                returnKeyType="done"
                onSubmitEditing={onNumberDone}
                onFocus={() => setFieldFocused(true)}
                onBlur={() => setFieldFocused(false)}
                style={styles.input}
              />
            </View>
            {entryRefused ? (
              <common.TextRedBoldSmall
                fontSizeProp={13}
                style={styles.entryError}
                testID="login-input-error"
              >
                {DIGITS_ONLY_TEXT}
              </common.TextRedBoldSmall>
            ) : null}
            <View style={styles.applyRow}>
              <common.TextGreySemiBold fontSizeProp={14}>
                New Registration ?
              </common.TextGreySemiBold>
              <common.ButtonText
                testID="login-apply-now"
                widthProp="auto"
                onPress={() => navigation.navigate('NewMembershipScreen')}
                style={styles.apply}
              >
                <common.TextRedBoldSmall fontSizeProp={14}> Apply Now</common.TextRedBoldSmall>
              </common.ButtonText>
            </View>
            <NextButton enabled={numberComplete} onPress={startCheck} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `flex-end` on the root keeps the sheet at the bottom, and its hidden overflow crops the
 * oversized background. The input's height of 52 is the field's 54 less a border of 1 above and
 * below, so change them together. `fieldFocused` must come after `field` in the style array for
 * its colours to win.
 */
const styles = StyleSheet.create({
  entryError: { marginTop: 6, marginHorizontal: 4 },
  root: {
    flex: 1,
    backgroundColor: Colors.brightRed,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  background: { position: 'absolute' },
  skip: {
    position: 'absolute',
    right: 12,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.28)',
    zIndex: 2,
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E2E2E2',
    marginBottom: 18,
  },
  welcome: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  logo: { width: 128, height: 40, marginLeft: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    height: 54,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DADADA',
    backgroundColor: '#FAFAFA',
    paddingHorizontal: 14,
  },
  fieldFocused: { borderColor: Colors.brightRed, backgroundColor: '#fff' },
  fieldIcon: { width: 30, height: 20, borderRadius: 3 },
  prefix: { fontSize: 17, marginLeft: 10, marginRight: 4 },
  // The field's frame shows the focus; the browser's own outline would draw a second one.
  input: {
    flex: 1,
    height: 52,
    paddingHorizontal: 8,
    fontSize: 17,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  eye: { height: 40 },
  eyeImage: { width: 24, height: 24 },
  eyeClosed: { opacity: 0.45 },
  forgot: { alignSelf: 'flex-end', height: 36, paddingHorizontal: 2, marginTop: 6 },
  applyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  apply: { height: 30 },
  next: { alignSelf: 'center', width: 60, height: 60, marginTop: 10 },
  nextImage: { width: 56, height: 56 },
  otp: { alignSelf: 'center', height: 36, marginTop: 4 },
});
