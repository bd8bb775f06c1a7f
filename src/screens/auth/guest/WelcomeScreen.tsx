/*
 * Shows the older introduction to membership and offers three ways on: skip to the main drawer,
 * open the member portal, or go to the guest number screen. Each way first logs an event carrying
 * a mobile number, taken from the route if it has one and otherwise from the device. The device
 * read starts on mount and fills a module-level holder, which the press handlers consult when they
 * run.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { readSealedJson } from '../../../platform/secureStore/sealedJson';
import { links } from '../../../platform/links';
import { Config } from '../../../services/Config';
import { logFirebaseEvent } from '../../../services/FirebaseEvents';
import { dispatch } from '../../../services/NavigationService';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import { common } from '../../../ui/common';
import { RedButton } from '../register/FormCard';
import { Colors, Fonts } from '../../../ui/theme';
import { GUEST_USER_MOBILE_NO } from '../login/signInDeviceKeys';
import { WelcomeToKivo, KivoMascot, StepIcon } from './GuestArt';
import type { AuthStackParamList, StackNavigation } from '../../../navigation/routes';

/** The guest number read from the device, kept for the app's run. */
const kept = { guestNumber: '' };

/** Back to the start of an app run; for tests. */
export function forgetKeptGuestNumber(): void {
  // The holder is a module constant shared by all mounts of the screen, so a test has to empty it
  // by hand.
  kept.guestNumber = '';
}

/**
 * The icon name doubles as the React key, so it must stay unique. The two lines are drawn as
 * separate texts, by index 0 and 1.
 */
const STEPS = [
  { icon: 'Personal_details', lines: ['Personal ', ' Details'] },
  { icon: 'Business_details', lines: ['Business', ' Details'] },
  { icon: 'Business_licenses', lines: ['Business', ' License'] },
] as const;

/** The older introduction to membership: skip as a guest, apply, or confirm a number. */
export function WelcomeScreen() {
  const navigation = useNavigation<StackNavigation<AuthStackParamList>>();
  // The route can be opened without parameters; the empty object lets eventNumber read a field
  // without a check for undefined.
  const params = useRoute<RouteProp<AuthStackParamList, 'WelcomeScreen'>>().params ?? {};

  // Runs once per mount. The result goes to the module and not to state, as the number is never
  // drawn: no render follows, and an answer after unmount does no harm.
  useEffect(() => {
    // fetchMobileNo
    readSealedJson<unknown>(GUEST_USER_MOBILE_NO).then(
      (stored) => {
        // An empty or non-text entry is passed over, so it cannot wipe a number kept earlier in
        // the run. A failed read leaves the holder alone as well.
        if (typeof stored === 'string' && stored !== '') kept.guestNumber = stored;
      },
      () => undefined,
    );
  }, []);

  // A function, so the holder is read at the press and not at render. A route number of '' with
  // '9876500000' on the device gives '9876500000'; with neither, or before the first read has
  // finished, the event carries ''.
  const eventNumber = () =>
    typeof params.mobileNumber === 'string' && params.mobileNumber !== ''
      ? params.mobileNumber
      : kept.guestNumber;

  // The event is sent before the load, so a skip is counted even when the configuration then
  // fails.
  const onSkip = async () => {
    void logFirebaseEvent('Registration_Skip', { R_S_mobileNumber: eventNumber() });
    try {
      // The drawer is opened only after this resolves. On failure the handler returns without a
      // message and the screen stays, so the button can be pressed again.
      await appDataContextInstance.loadConfigData();
    } catch {
      return;
    }
    // A reset and not a navigate: the drawer becomes the sole route, so the back key does not
    // return to this introduction.
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] }));
  };

  const eOpenLink = () => {
    void logFirebaseEvent('Start_Registration', { S_R_mobileNumber: eventNumber() });
    // A link that cannot be opened is ignored; the catch keeps it from becoming an unhandled
    // rejection.
    links.openURL(Config.memberPortalUrl).catch(() => undefined);
  };

  const navigateToLogin = () => {
    void logFirebaseEvent('Welcome_Login_Now', { W_L_N_mobileNumber: eventNumber() });
    navigation.navigate('OnlineLogin');
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="older-welcome-screen"
    >
      <TouchableOpacity
        onPress={() => void onSkip()}
        style={styles.skip}
        testID="older-welcome-skip"
        accessibilityRole="button"
      >
        <common.TextBlackNormal fontSizeProp={15} style={styles.skipText}>
          {'Skip >'}
        </common.TextBlackNormal>
      </TouchableOpacity>
      <View style={styles.mascot}>
        <KivoMascot size={170} />
      </View>
      <WelcomeToKivo size={22} />
      <View style={styles.band}>
        <common.TextWhiteNormal style={styles.bandLine}>
          To start shopping with us;
        </common.TextWhiteNormal>
        <common.TextWhiteNormal style={styles.bandLine}>
          become a KIVO member
        </common.TextWhiteNormal>
        <common.TextWhiteNormal style={styles.bandLine}>
          {'in '}
          <common.TextWhiteNormal style={styles.easy}>3 EASY STEPS</common.TextWhiteNormal>
        </common.TextWhiteNormal>
        <View style={styles.steps}>
          {STEPS.map((step) => (
            <View key={step.icon} style={styles.step}>
              <StepIcon name={step.icon} />
              <common.TextWhiteNormal style={styles.stepText}>
                {step.lines[0]}
              </common.TextWhiteNormal>
              <common.TextWhiteNormal style={styles.stepText}>
                {step.lines[1]}
              </common.TextWhiteNormal>
            </View>
          ))}
        </View>
      </View>
      <RedButton label="Get Started Now" onPress={eOpenLink} testID="older-welcome-start" />
      <TouchableOpacity
        onPress={navigateToLogin}
        style={styles.loginRow}
        testID="older-welcome-login"
        accessibilityRole="link"
      >
        <common.TextBlackNormal fontSizeProp={15}>
          {'Already registered? '}
          <common.TextBlackNormal fontSizeProp={15} style={styles.loginNow}>
            Login Now
          </common.TextBlackNormal>
        </common.TextBlackNormal>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 32 },
  skip: { alignSelf: 'flex-end', padding: 6 },
  skipText: { color: Colors.greyPalette, textDecorationLine: 'underline' },
  mascot: { alignItems: 'center', marginTop: 4, marginBottom: 8 },
  centre: { textAlign: 'center', color: Colors.blackPalette },
  bold: { fontFamily: Fonts.nunitoBold, color: Colors.brightRed },
  band: {
    backgroundColor: Colors.brightRed,
    borderRadius: 14,
    marginTop: 20,
    paddingVertical: 18,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  bandLine: { fontSize: 17, textAlign: 'center' },
  easy: { fontFamily: Fonts.nunitoBold, textDecorationLine: 'underline', fontSize: 17 },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  step: { alignItems: 'center', width: '30%' },
  stepText: { fontSize: 13, textAlign: 'center' },
  start: { marginTop: 22, borderRadius: 8 },
  loginRow: { alignItems: 'center', marginTop: 18, padding: 6 },
  loginNow: { fontFamily: Fonts.nunitoBold, textDecorationLine: 'underline' },
});
