/*
 * Takes a member's mobile number and consent, looks the number up, and moves on to the activation
 * screen with the reference the lookup returns. The consent box and the terms dialog share one
 * state, which also enables "Submit". A number of the wrong length is stopped before any request;
 * a number the service does not know is reported under the entry, and other failures by alert.
 * After the lookup the form navigates only if the member is still on it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { links } from '../../../platform/links';
import { Config } from '../../../services/Config';
import { alertContextInstance } from '../../../stores/AlertContext';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';
import {
  RegistrationLookupCode,
  registrationLookupText,
} from '../activation/registrationLookupAlerts';
import { refusalMessage, tellUnlessRefused } from '../otp/signInFailures';
import { ConsentCheckBox } from './ConsentCheckBox';
import {
  CardLink,
  FieldError,
  FieldTitle,
  FormCard,
  FormTitle,
  RedButton,
  formStyles,
} from './FormCard';
import { goBackOr } from './goBackOr';
import { lookUpForRegistration } from '../../../services/http/registrationClient';
import { useConsentDialog } from './useConsentDialog';
import { useOneAtATime } from '../../../ui/oneAtATime';

export const MOBILE_10_DIGITS_ERROR = 'Mobile Number should be 10 digit';

/** The older activation form: the member's number and consent, then a code to the phone. */
export function Register() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Asked after the lookup has finished, since the member can leave the form while it is running.
  const stillOnScreen = useStillOnScreen();
  const [mobileNumber, setMobileNumber] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { consent, toggleConsent, showDialog, dialog } = useConsentDialog();
  const once = useOneAtATime();

  // Runs through `once`, so a second press during a lookup does not start another. After
  // `showLoading`, both the failing and the successful path dismiss the loader before doing
  // anything else.
  const onPressLookupPhoneNo = () =>
    once(async () => {
      setError(null);
      // The length check, the lookup and the next screen all use this one value, so the reference
      // returned always belongs to the number passed along with it.
      const typed = mobileNumber;
      // Only the length is checked here. "987654321" has 9 characters, so the error is set and the
      // method returns before the loader appears or a request is made.
      if (typed.length !== 10 && typed.length !== 16) {
        setError(MOBILE_10_DIGITS_ERROR);
        return;
      }
      alertContextInstance.showLoading();
      let refCode: string | null;
      try {
        refCode = await lookUpForRegistration(typed);
      } catch (failure) {
        alertContextInstance.dismissLoading();
        // True means the failure has already been told to the member. Going on would show a second
        // message for the same failure, so only refusals by the service pass this line.
        if (tellUnlessRefused(failure)) return;
        const message = refusalMessage(failure);
        // This refusal concerns the typed number itself, so it belongs under the entry. The
        // remaining codes go through the text lookup and an alert.
        if (message === 'CANNOT_GET_PHONE_NO') setError(RegistrationLookupCode.CANNOT_GET_PHONE_NO);
        else {
          // A code without a text gives null, and then no alert is shown.
          const text = registrationLookupText(message);
          if (text !== null) void alertContextInstance.displayAlert('Alert', text);
        }
        return;
      }
      alertContextInstance.dismissLoading();
      // A null reference gives the next screen nothing to work with, so the form stays. The second
      // test keeps a late answer from pulling a member who has left into activation.
      if (refCode !== null && stillOnScreen())
        navigation.navigate('ActivateYourMember', { mobileNumber: typed, otp: refCode });
    });

  return (
    <FormCard testID="register-screen">
      <FormTitle>Activate your Membership</FormTitle>
      <common.TextBlackNormal fontSizeProp={15} style={formStyles.line}>
        For registered KIVO Members having Membership ID
      </common.TextBlackNormal>
      <FieldTitle>Mobile Number</FieldTitle>
      <common.TextInputGrey
        testID="register-mobile"
        value={mobileNumber}
        onChangeText={setMobileNumber}
        placeholder="Mobile Number"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={10}
      />
      <FieldError text={error} testID="register-error" />
      <View style={styles.consentRow}>
        <ConsentCheckBox checked={consent} onToggle={toggleConsent} testID="register-consent" />
        <common.TextBlackNormal
          fontSizeProp={14}
          style={styles.consentText}
          onPress={showDialog}
          testID="register-terms"
        >
          I have read and acknowledged the agreement{' '}
          <common.TextRedNormalSmall style={styles.terms}>
            Terms and Conditions
          </common.TextRedNormalSmall>
        </common.TextBlackNormal>
      </View>
      <RedButton
        label="Submit"
        onPress={() => void onPressLookupPhoneNo()}
        disabled={!consent}
        testID="register-submit"
      />
      <View style={formStyles.linksRow}>
        <CardLink
          label="Register New Mobile Number?"
          onPress={() => {
            // Opening the link can be rejected; the catch logs that, so it does not surface as an
            // unhandled rejection, and the form stays usable.
            links.openURL(Config.memberPortalUrl).catch(() => console.log('[register] no browser'));
          }}
          testID="register-new-number"
        />
        <CardLink
          label="Proceed to Login"
          onPress={() => goBackOr(navigation, 'Login')}
          testID="register-proceed-login"
        />
      </View>
      {dialog}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  consentText: { flex: 1, marginLeft: 10, color: Colors.blackPalette },
  terms: { fontSize: 14 },
});
