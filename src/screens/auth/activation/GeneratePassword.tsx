/*
 * Greets the member and, on a press, asks the server to send a code to the registered phone. The
 * answer's reference ties the later steps together, so it travels with the number to
 * ActivateScreen. The loader is up for the length of the lookup and comes down on success and on
 * failure before anything else is shown.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { alertContextInstance } from '../../../stores/AlertContext';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';
import { MalformedAnswerError } from '../../../services/http';
import { tellFailure } from '../login/tellFailure';
import { refusalMessage, tellUnlessRefused } from '../otp/signInFailures';
import { AnimatedDeliveryVan, GenerateBackground } from './ActivationArt';
import { readActivationParams } from './activationParams';
import { registrationLookupText } from './registrationLookupAlerts';
import { lookupPhoneNo } from '../../../services/http/registrationClient';
import { setDarkTransparentStatusBar } from './setDarkTransparentStatusBar';
import { useOneAtATime } from '../../../ui/oneAtATime';

/** Activation, first step: the server sends a code to the member's registered phone. */
export function GeneratePassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // When isMemberId is true, mobileNumber carries a membership ID, which is sent to the lookup
  // unchanged.
  const { mobileNumber, isMemberId } = readActivationParams(useRoute().params);
  const insets = useSafeAreaInsets();
  useFocusEffect(useCallback(() => setDarkTransparentStatusBar(), []));

  // A second tap while the lookup runs would send a second code under another reference.
  const oneAtATime = useOneAtATime();
  const stillOnScreen = useStillOnScreen();
  // lookUpAndGo is declared further down, which is fine because the arrow reads it at press time,
  // when the render has finished.
  const onPressLookupPhoneNo = () => oneAtATime(lookUpAndGo);

  const lookUpAndGo = async () => {
    alertContextInstance.showLoading();
    let refCode: string | null;
    try {
      refCode = await lookupPhoneNo(mobileNumber);
    } catch (error) {
      alertContextInstance.dismissLoading();
      // Failures other than a refusal, such as no connection, have been reported by this call.
      // What remains is a refusal, whose message is turned into the text for the member.
      if (tellUnlessRefused(error)) return;
      const text = registrationLookupText(refusalMessage(error));
      // A null text means there is nothing to show. The alert is not awaited, so the lookup ends
      // without waiting for the member to close it.
      if (text !== null) void alertContextInstance.displayAlert('Alert', text);
      return;
    }
    // This comes before the check for having left, so the loader also goes away for a member who
    // went back during the request.
    alertContextInstance.dismissLoading();
    // Without a reference no code was confirmed sent: say so rather than wait for one.
    if (refCode === null) tellFailure(new MalformedAnswerError(200));
    else if (stillOnScreen())
      navigation.navigate('ActivateScreen', { mobileNumber, refCode, isMemberId });
  };

  // The top padding adds 40 to the device's safe-area inset, so an inset of 24 gives 64 and the
  // content clears the status bar.
  return (
    <common.SafeAreaWhite testID="generate-password-screen">
      <GenerateBackground />
      <View style={[styles.content, { paddingTop: insets.top + 40 }]}>
        <View style={styles.card}>
          <AnimatedDeliveryVan />
          <common.TextBlackBoldXLarge accessibilityRole="header" style={styles.hello}>
            Hello!!
          </common.TextBlackBoldXLarge>
          <common.TextGreySemiBold
            fontSizeProp={17}
            color={Colors.blackPalette}
            style={styles.line}
          >
            Please Activate your account
          </common.TextGreySemiBold>
          <common.ButtonRed
            onPress={onPressLookupPhoneNo}
            widthProp="100%"
            heightProp={52}
            style={styles.button}
            testID="generate-password"
          >
            <common.TextButton colorProp="#fff"> Generate Password </common.TextButton>
          </common.ButtonRed>
        </View>
      </View>
    </common.SafeAreaWhite>
  );
}

/**
 * The button's radius of 26 is half its height of 52, which gives fully rounded ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 60 },
  card: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 22,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 26,
    boxShadow: '0px 10px 30px rgba(0, 0, 0, 0.12)',
  },
  hello: { marginTop: 14 },
  line: { marginTop: 6, textAlign: 'center' },
  button: { marginTop: 28, borderRadius: 26 },
});
