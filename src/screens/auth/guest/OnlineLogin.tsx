/*
 * Takes a mobile number, looks up its registration status and sends the member on to the code page
 * or the sign-in page. A press first settles the location question, filling the shared
 * guestPosition when permission is granted, and then hands the number to onSubmit. That validates
 * it, fetches the status, rewrites the device keys and tells analytics before it navigates.
 * Storage and analytics failures are logged and passed over, while a failed status request ends
 * the run with the number still in the field.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { alerts } from '../../../platform/alerts';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { geocoding } from '../../../platform/geocoding';
import { keyboard } from '../../../platform/keyboard';
import { writeJson } from '../../../platform/keyValueStore';
import { removeSealed, writeSealedJson } from '../../../platform/secureStore/sealedJson';
import { Config } from '../../../services/Config';
import { logFirebaseEvent } from '../../../services/FirebaseEvents';
import { alertContextInstance } from '../../../stores/AlertContext';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';
import { askLocationPermission, locatePosition } from '../login/preMobileNumberCheck';
import {
  GUEST_USER_MOBILE_NO,
  GUEST_USER_OTP_VERIFICATION,
  REGISTERED_USER_MOBILE_NO,
} from '../login/signInDeviceKeys';
import { TRY_AGAIN_TEXT } from '../../../services/http';
import { tellUnlessRefused } from '../otp/signInFailures';
import { KivoLogoVertical } from './GuestArt';
import {
  checkRegistrationStatus,
  type RegistrationStatus,
} from '../../../services/http/registrationClient';
import { guestPosition } from './guestPosition';
import { KeyboardDismissArea } from '../widgets/KeyboardDismissArea';
import { useOneAtATime } from '../../../ui/oneAtATime';

export const ENTER_MOBILE_ERROR = 'Please Enter your Mobile Number';
export const MOBILE_LENGTH_ERROR = 'Mobile Number should be 10 digit';

/**
 * pageName exists only on the OtpVerification branch, so callers must rule out Login before
 * reading it, as onSubmit does with its early return.
 */
export type StatusOutcome =
  { route: 'OtpVerification'; pageName: 'WelcomeScreen' | 'CreatePassword' } | { route: 'Login' };

/** Where a status answer leads, tested in this order. */
export function statusOutcome({
  guestUser,
  registered,
  activated,
}: RegistrationStatus): StatusOutcome {
  // A guest who is not registered goes this way whether or not activated is set.
  if (guestUser && !registered) return { route: 'OtpVerification', pageName: 'WelcomeScreen' };
  // Reached by registered numbers and by those with neither flag. For example, guestUser,
  // registered and not activated fails the test above and lands here, while a number with no flags
  // set falls through to Login.
  if (registered && !activated) return { route: 'OtpVerification', pageName: 'CreatePassword' };
  return { route: 'Login' };
}

/**
 * Takes a function instead of a promise so that an error thrown before the promise exists is
 * caught too. Failures end here with a warning, so a device that cannot store a key still lets the
 * member go on.
 */
async function storeKey(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    console.warn('[guest] could not store a sign-in key');
  }
}

function PhoneIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 3v13h10V5zm5 14.2a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"
        fill={Colors.greyPalette}
      />
    </Svg>
  );
}

type Navigation = NativeStackNavigationProp<AuthStackParamList>;

/** The guest road's first screen: the number, the position, then the registration status. */
export function OnlineLogin() {
  const navigation = useNavigation<Navigation>();
  const stillOnScreen = useStillOnScreen();
  const [mobileNumber, setMobileNumber] = useState('');
  const [error, setError] = useState<string | null>(null);
  // One check at a time: ">" does nothing while one runs.
  const once = useOneAtATime();

  // Runs on mount, so geocoding has its key and base URL before a press can ask for a position.
  useEffect(() => {
    geocoding.init({ apiKey: Config.geocodingApiKey, baseUrl: Config.geocodingBaseUrl });
    keyboard.dismiss();
  }, []);

  const handleMobileNumber = (text: string) => {
    // One character that is not a digit rejects the whole text: 98a leaves the field and the error
    // as they were. The empty text is let through so that the field can be cleared.
    if (text !== '' && !/^[0-9]+$/.test(text)) return;
    setMobileNumber(text);
    setError(null);
  };

  // Receives the number as it was when the button was pressed. The exits after validation and
  // after a failed request, and the path to navigation, each lower the loading state, so a new
  // exit has to do the same.
  const onSubmit = async (typed: string) => {
    const number = typed.trim();
    if (number === '' || number.length !== 10) {
      alertContextInstance.dismissLoading();
      setError(number === '' ? ENTER_MOBILE_ERROR : MOBILE_LENGTH_ERROR);
      return;
    }
    // Declared outside the try so that it can be used after it. The catch block returns, so the
    // code below runs only with a real status.
    let status: RegistrationStatus;
    try {
      // Whatever guestPosition holds is sent: a fresh position after a grant, the one found
      // earlier after a refusal, or empty texts if none was ever found.
      status = await checkRegistrationStatus(number, {
        pincode: guestPosition.postalCode,
        latitude: guestPosition.latitude,
        longitude: guestPosition.longitude,
        address: guestPosition.address,
      });
    } catch (failure) {
      alertContextInstance.dismissLoading();
      // The generic text is shown only when tellUnlessRefused returns a falsy result, which keeps
      // one failure from raising two alerts.
      if (!tellUnlessRefused(failure)) alerts.alert(TRY_AGAIN_TEXT);
      return;
    }
    // The old registered number goes first and comes back only for the Login outcome. A number
    // that still needs a code therefore never sits beside a registered number from an earlier
    // sign-in. These writes are awaited one by one, so they finish before the next page opens.
    await storeKey(() => removeSealed(REGISTERED_USER_MOBILE_NO));
    await storeKey(() => writeSealedJson(GUEST_USER_MOBILE_NO, number));
    const outcome = statusOutcome(status);
    if (outcome.route === 'Login')
      await storeKey(() => writeSealedJson(REGISTERED_USER_MOBILE_NO, number));
    // Not awaited, so the event holds nothing up. It is also sent when the member has already left
    // the screen.
    void logFirebaseEvent('Contact_Submit', { mobileNumber: number });
    // If setUserId fails, the property below is skipped as well, and the run goes on to navigation
    // either way.
    try {
      await firebaseAnalytics.setUserId(number);
      await firebaseAnalytics.setUserProperty('crm_id', number);
    } catch {
      console.log('[guest] analytics user not set');
    }
    alertContextInstance.dismissLoading();
    // Checked as late as possible, after the last await before navigation. A member who went back
    // meanwhile keeps the stored numbers but gets no page opened over the one they chose.
    if (!stillOnScreen()) return;
    if (outcome.route === 'Login') {
      navigation.navigate('Login', { mobileNo: number });
      return;
    }
    navigation.navigate('OtpVerification', { mobileNo: number, pageName: outcome.pageName });
    // Marks the code as not yet confirmed for the guest outcome. This comes after the navigation
    // and behind the check above, so leaving early means the flag is not written.
    if (outcome.pageName === 'WelcomeScreen') {
      await storeKey(() => writeJson(GUEST_USER_OTP_VERIFICATION, false));
    }
  };

  const requestLocationPermission = async () => {
    // Fixed before the first await, so typing while the permission question is open does not
    // change the number that is checked.
    const typed = mobileNumber;
    // The guard wraps the permission and position steps as well as the request, so a second press
    // during any of them starts nothing. The button and the keyboard's submit key both come
    // through here.
    await once(async () => {
      const permission = await askLocationPermission();
      // A failed question or a position that could not be found ends the run without a request. A
      // plain refusal passes both tests and goes on to onSubmit.
      if (permission === 'failed') return;
      if (permission === 'granted' && !(await locatePosition(guestPosition))) return;
      await onSubmit(typed);
    });
  };

  return (
    <KeyboardDismissArea style={styles.page} testID="online-login-screen">
      <View style={styles.content}>
        <KivoLogoVertical />
        <common.TextBlackBoldDefault style={styles.prompt}>
          Please enter your mobile number
        </common.TextBlackBoldDefault>
        <View style={styles.row}>
          <PhoneIcon />
          <common.TextInputNormal
            testID="online-login-mobile"
            accessibilityLabel="Mobile number"
            value={mobileNumber}
            onChangeText={handleMobileNumber}
            placeholder="99xxxxxxxx"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={10}
            textSize={18}
            style={styles.input}
            onSubmitEditing={() => void requestLocationPermission()}
          />
          <common.ButtonRed
            onPress={() => void requestLocationPermission()}
            widthProp={44}
            heightProp={44}
            paddingProp={0}
            style={styles.next}
            testID="online-login-next"
            accessibilityLabel="Continue"
          >
            <common.TextButton colorProp="#fff" fontSizeProp={22}>
              {'>'}
            </common.TextButton>
          </common.ButtonRed>
        </View>
        {error !== null && (
          <common.TextRedNormalSmall style={styles.error} testID="online-login-error">
            {error}
          </common.TextRedNormalSmall>
        )}
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', cursor: 'auto' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 28, paddingBottom: 80 },
  prompt: { textAlign: 'center', marginTop: 36, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#cfcfcf',
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 4,
    height: 54,
  },
  input: { flex: 1, marginHorizontal: 10, height: 50, outlineStyle: 'solid', outlineWidth: 0 },
  next: { borderRadius: 8 },
  error: { marginTop: 8, fontSize: 14 },
});
