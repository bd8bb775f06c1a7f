/*
 * Collects a new mobile number, an optional old number or membership ID and consent, and sends
 * them as a request for the number to be changed. Both entries are checked first, so their errors
 * can appear together, and nothing is sent while either fails. Once the request is taken, the
 * entries are emptied and an alert offers the way on: back to the page before if the screen was
 * opened with an old number, otherwise into the app as a guest. Submitting and the guest road
 * share one `once` guard.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { alerts } from '../../../platform/alerts';
import { alertContextInstance } from '../../../stores/AlertContext';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';
import { guestLogin } from '../login/guestLogin';
import { tellUnlessRefused } from '../otp/signInFailures';
import { ConsentCheckBox } from './ConsentCheckBox';
import { FieldError, FieldTitle, FormCard, FormTitle, RedButton, formStyles } from './FormCard';
import { goBackOr } from './goBackOr';
import { requestNumberChange } from '../../../services/http/registrationClient';
import { useConsentDialog } from './useConsentDialog';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { useOneAtATime } from '../../../ui/oneAtATime';

export const OLD_NUMBER_ERROR =
  'Membership ID should be 16 digit or Mobile Number should be 10 digit';
export const NEW_NUMBER_EMPTY_ERROR = 'Please Enter your New Mobile Number';
export const NEW_NUMBER_LENGTH_ERROR = 'New Mobile Number should be 10 digit';
export const INFORMATION_SENT_TITLE = 'Information Sent';
export const INFORMATION_SENT_MESSAGE =
  'Thank you for providing your information. Our team will contact you for further process. Please continue without login to browse our product offerings.';
export const GO_TO_HOME_PAGE = 'Go to Home Page';
export const CANNOT_REGISTER_MESSAGE = 'Cannot register please try again.';

const GREEN = '#26a844';

/** Asks the business to register or update a member's mobile number. */
export function RegisterNewMobileNumber() {
  const navigation = useNavigation();
  // The screen can be opened without parameters, so an empty object stands in for them.
  const params = useRoute<RouteProp<AuthStackParamList, 'RegisterNewMobileNumber'>>().params ?? {};
  // Anything but a string counts as no old number. The value seeds the entry, and later it decides
  // where the alert's button leads, whatever has been typed since.
  const oldNumber = typeof params.oldNumber === 'string' ? params.oldNumber : undefined;
  // undefined: the entry was never filled, and the request leaves it out.
  const [oldEntry, setOldEntry] = useState<string | undefined>(oldNumber);
  const [newEntry, setNewEntry] = useState('');
  const [oldError, setOldError] = useState<string | null>(null);
  const [newError, setNewError] = useState<string | null>(null);
  const { consent, toggleConsent, showDialog, dialog } = useConsentDialog();
  // One guard for both the submit and the guest road: while either is running, a further press
  // starts nothing.
  const once = useOneAtATime();
  const stillOnScreen = useStillOnScreen();

  // The guest road has no loader: the member can tap again or leave before it opens.
  const afterSent = () => {
    // Tests the parameter the screen was opened with, not the entry, which is already emptied by
    // now. The guest road receives `stillOnScreen` so that it opens nothing once the member has
    // gone back.
    if (oldNumber !== undefined) goBackOr(navigation, 'Login');
    else void once(() => guestLogin(stillOnScreen));
  };

  const onSubmit = () =>
    once(async () => {
      // Only the new number's error is reset here. The old number's error goes away when that
      // entry is edited, so it stays as long as the text that caused it.
      setNewError(null);
      const old = oldEntry ?? '';
      // Empty is allowed because the field is optional. Otherwise 10 characters pass as a mobile
      // number and 16 as a membership ID, while "123456789012" with 12 fails.
      const oldFails = old !== '' && old.length !== 10 && old.length !== 16;
      if (oldFails) setOldError(OLD_NUMBER_ERROR);
      if (newEntry === '') setNewError(NEW_NUMBER_EMPTY_ERROR);
      else if (newEntry.length !== 10) setNewError(NEW_NUMBER_LENGTH_ERROR);
      // The return comes after both checks, not inside the first, so a member with two wrong
      // entries sees both errors at one press.
      if (newEntry.length !== 10 || oldFails) return;

      alertContextInstance.showLoading();
      let taken: boolean;
      try {
        // An entry never touched is left out of the request altogether, while one that was typed
        // in and emptied again goes out as "". Passing `undefined` through as a plain value would
        // blur that difference.
        taken = await requestNumberChange({
          ...(oldEntry === undefined ? {} : { oldMobileNumber: oldEntry }),
          newMobileNumber: newEntry,
        });
      } catch (failure) {
        alertContextInstance.dismissLoading();
        // Failures that `tellUnlessRefused` has already reported get no second alert; a refusal
        // gets the fixed message. The return below keeps both entries for another try.
        if (!tellUnlessRefused(failure)) alerts.alert('warning', CANNOT_REGISTER_MESSAGE);
        return;
      }
      alertContextInstance.dismissLoading();
      // A request that did not fail but was not taken either ends here: no success alert, and the
      // entries are kept.
      if (!taken) return;
      // Set to "" and not back to `undefined`, so from now on the old entry counts as filled and a
      // further request would include it, even if empty.
      setOldEntry('');
      setNewEntry('');
      // The alert is not awaited, so this run of `once` ends as soon as it is shown. That leaves
      // the guard free for `afterSent`, which needs it to start the guest road.
      alerts.alert(INFORMATION_SENT_TITLE, INFORMATION_SENT_MESSAGE, [
        { text: GO_TO_HOME_PAGE, onPress: afterSent },
      ]);
    });

  return (
    <FormCard testID="register-new-number-screen">
      <FormTitle>Update/ Register your KIVO Membership</FormTitle>
      <common.TextBlackNormal fontSizeProp={15} style={formStyles.line}>
        Please provide your information so that our team can reach you for further process
      </common.TextBlackNormal>
      <FieldTitle>Membership ID/ Old Mobile Number (If any)</FieldTitle>
      <common.TextInputGrey
        testID="register-old-number"
        value={oldEntry ?? ''}
        onChangeText={(text: string) => {
          // From the first edit on the entry is a string, even when it is cleared again. The error
          // is dropped at once, as it described the previous text.
          setOldEntry(text);
          setOldError(null);
        }}
        placeholder="Membership ID/Mobile Number"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={16}
      />
      <FieldError text={oldError} testID="register-old-error" />
      <FieldTitle>New Mobile Number</FieldTitle>
      <common.TextInputGrey
        testID="register-new-mobile"
        value={newEntry}
        onChangeText={(text: string) => {
          setNewEntry(text);
          setNewError(null);
        }}
        placeholder="Mobile Number"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={10}
      />
      <FieldError text={newError} testID="register-new-error" />
      <View style={styles.consentRow}>
        <ConsentCheckBox
          checked={consent}
          onToggle={toggleConsent}
          tickedColor={GREEN}
          testID="register-consent"
        />
        <TouchableOpacity
          onPress={showDialog}
          style={styles.consentText}
          testID="register-terms"
          accessibilityRole="link"
        >
          <common.TextBlackNormal fontSizeProp={14} style={styles.consentLine}>
            I Agree to receive communication
          </common.TextBlackNormal>
          <common.TextBlackNormal fontSizeProp={14} style={styles.consentLine}>
            from KIVO for this purpose
          </common.TextBlackNormal>
        </TouchableOpacity>
      </View>
      <RedButton
        label="Submit"
        onPress={() => void onSubmit()}
        disabled={!consent}
        testID="register-submit"
      />
      <common.ButtonText
        onPress={() => goBackOr(navigation, 'Login')}
        widthProp="100%"
        testID="register-back"
        style={styles.back}
      >
        <common.TextBlackBold fontSizeProp={15}>Back</common.TextBlackBold>
      </common.ButtonText>
      {dialog}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  consentText: { flex: 1, marginLeft: 10 },
  consentLine: { color: Colors.blackPalette },
  back: { marginTop: 6, height: 44 },
});
