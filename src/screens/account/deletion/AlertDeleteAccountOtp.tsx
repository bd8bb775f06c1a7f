/*
 * Draws the popup where a one-time code is typed, checked and, after a wait, asked for again. The
 * typed code and the countdown live here, while the reference a code is checked against belongs to
 * the parent: it arrives in `otpData` and goes back through `setOptData` after a resend. Verify
 * and resend run through the same `once`, and its `busy` flag disables both buttons while either
 * request is under way. A verified answer passes control to `onAgree`; a refused, empty or failed
 * check does not close the popup from here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { verifyDeleteAccountOtp } from '../../../services/http/accountClient';
import { TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';
import { IconTouch, reachTo44 } from '../../../ui/buttons/IconTouch';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme/Colors';
import { SvgComponent } from '../../cart/alerts/SvgComponent';
import { DELETION_TIMING, RESEND_SECONDS, type OtpData } from './deletionReasons';
import { deletionStyles } from './deletionStyles';
import { askForDeletionCode } from './askForDeletionCode';
import { deletionAlert, tellDeletionFailure } from './tellDeletionFailure';
import { useOneAtATimeShown } from '../../../ui/oneAtATime';

export interface AlertDeleteAccountOtpProps {
  otpData: OtpData;
  /**
   * Takes the whole object, not a patch, so a resend spreads the current data and replaces only
   * `refCode`.
   */
  setOptData: (data: OtpData) => void;
  close: () => void;
  onAgree: () => void;
}

/** The code step: the code the gateway sent, Verify, and a resend after 121 seconds. */
export function AlertDeleteAccountOtp({
  otpData,
  setOptData,
  close,
  onAgree,
}: AlertDeleteAccountOtpProps) {
  const [code, setCode] = useState('');
  // Starts at the full count, so the first resend has to wait as well: 121 ticks of 1000 ms, a
  // little over two minutes.
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const { busy, once } = useOneAtATimeShown();
  // The effect depends on this boolean and not on `seconds`, so one interval serves a whole
  // countdown instead of being rebuilt at each tick. Going from 1 to 0 flips it and stops the
  // interval; a resend flips it back.
  const locked = seconds > 0;

  // Counts down while locked; a resend sets the count back, which starts it again.
  useEffect(() => {
    if (!locked) return;
    const timer = setInterval(
      () => setSeconds((s) => Math.max(0, s - 1)),
      DELETION_TIMING.countdownTick,
    );
    // Runs at unmount too, so a popup closed in mid-count leaves no interval behind.
    return () => clearInterval(timer);
  }, [locked]);

  const onVerify = () => {
    // Tested before `once`, so an empty field is answered on the spot and sends no request.
    if (code === '') {
      deletionAlert('Please Enter OTP');
      return;
    }
    void once(async () => {
      try {
        // `otpData` is read from the current render, so after a resend the check quotes the new
        // reference.
        const check = await verifyDeleteAccountOtp(otpData.refCode, code);
        // An empty answer proves nothing: the popup stays, and says so.
        if (!check) deletionAlert(TRY_AGAIN_TEXT);
        else if (check.verified) onAgree();
        else deletionAlert(check.message ?? TRY_AGAIN_TEXT);
      } catch (error) {
        tellDeletionFailure(error);
      }
    });
  };

  const resendOTP = () => {
    if (locked) return;
    void once(async () => {
      const refCode = await askForDeletionCode();
      // The reason has already been told by `askForDeletionCode`. The old reference stays and the
      // count stays at 0, so another resend can be tried at once.
      if (refCode === null) return;
      setOptData({ ...otpData, refCode });
      setSeconds(RESEND_SECONDS);
    });
  };

  return (
    <View style={deletionStyles.card} testID="alert-delete-otp">
      <View style={styles.header}>
        <common.TextBold fontSizeProp={17}>Delete account</common.TextBold>
        <IconTouch onPress={close} hitSlop={reachTo44(20, 20)} accessibilityLabel="Close">
          <SvgComponent />
        </IconTouch>
      </View>
      <common.TextBold fontSizeProp={14} color="#555" style={styles.fieldTitle}>
        OTP Code
      </common.TextBold>
      <common.TextInputGrey
        value={code}
        onChangeText={setCode}
        placeholder="Enter your OTP code"
        autoCorrect={false}
        accessibilityLabel="OTP Code"
        testID="deletion-otp-input"
      />
      <common.ButtonRed
        widthProp="100%"
        heightProp={46}
        onPress={onVerify}
        disabled={busy}
        style={[styles.verify, busy && styles.busy]}
        testID="deletion-verify"
      >
        <common.TextButton fontSizeProp={15} colorProp="#fff">
          Verify
        </common.TextButton>
      </common.ButtonRed>
      <View style={styles.resendRow}>
        {locked ? (
          <common.TextBold fontSizeProp={14} color={Colors.brightRed} testID="deletion-countdown">
            {String(seconds)}
          </common.TextBold>
        ) : null}
        <Pressable
          onPress={resendOTP}
          disabled={locked || busy}
          aria-disabled={locked || busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: locked || busy }}
          testID="deletion-resend"
        >
          <common.TextBold
            fontSizeProp={14}
            color={locked ? '#a09a9a' : Colors.brightRed}
            style={styles.resend}
          >
            Resend Code
          </common.TextBold>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fieldTitle: { marginTop: 16, marginBottom: 6 },
  verify: { marginTop: 16 },
  busy: { opacity: 0.6 },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
  },
  resend: { textDecorationLine: 'underline' },
});
