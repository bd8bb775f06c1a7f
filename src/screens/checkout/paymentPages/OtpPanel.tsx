/*
 * Draws the code entry for screens that own the state: the code, the busy flag and the resend lock
 * come in as props, and typing and taps go back out through callbacks. It keeps no state and sends
 * no request itself, so timing, checks and messages stay with the caller. What is typed is cleaned
 * before the caller sees it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { common } from '../../../ui/common';
import { KeyboardDismissArea } from '../../auth/widgets/KeyboardDismissArea';
import { Colors } from '../../../ui/theme/Colors';

export const RESEND_GREY = '#a09a9a';

export interface OtpPanelProps {
  title: string;
  label: string;
  code: string;
  /**
   * Gets the digits only, at most eight of them: "12a 34" arrives as "1234". The field shows code,
   * so the caller must store the text and pass it back.
   */
  onCode: (text: string) => void;
  onVerify: () => void;
  /**
   * Marks Verify as busy for assistive technology but does not disable it; the caller has to
   * ignore taps during a check.
   */
  verifying: boolean;
  /**
   * False disables the resend button, turns it grey and lets countdown show above it.
   */
  resendEnabled: boolean;
  onResend: () => void;
  /** Shown above "Resend Code" while it is disabled. */
  countdown?: ReactNode;
  /**
   * Names the screen's root; the field and the buttons keep fixed ids, the same on each screen
   * that uses the panel.
   */
  testID: string;
}

/** The code screens' panel: title, label, the code field, "Verify" and "Resend Code". */
export function OtpPanel(props: OtpPanelProps) {
  return (
    <common.SafeAreaWhite testID={props.testID}>
      <KeyboardDismissArea style={styles.fill}>
        <View style={styles.card}>
          <common.TextBlackBold fontSizeProp={20} style={styles.title}>
            {props.title}
          </common.TextBlackBold>
          <common.TextBlackNormal fontSizeProp={15} style={styles.label}>
            {props.label}
          </common.TextBlackNormal>
          <common.TextInputGrey
            value={props.code}
            onChangeText={(text: string) => props.onCode(text.replace(/\D/g, '').slice(0, 8))}
            placeholder="Enter your OTP code"
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            maxLength={8}
            style={styles.input}
            testID="otp-input"
            accessibilityLabel="OTP Code"
          />
          <common.ButtonRed
            widthProp="100%"
            onPress={props.onVerify}
            accessibilityState={{ busy: props.verifying }}
            style={styles.verify}
            testID="otp-verify"
          >
            <common.TextWhiteBold fontSizeProp={17}>Verify</common.TextWhiteBold>
          </common.ButtonRed>
          <View style={styles.resend}>
            {props.resendEnabled ? null : props.countdown}
            <Pressable
              accessibilityRole="button"
              disabled={!props.resendEnabled}
              accessibilityState={{ disabled: !props.resendEnabled }}
              onPress={props.onResend}
              hitSlop={12}
              testID="otp-resend"
            >
              <common.TextBlackBold
                fontSizeProp={15}
                style={{ color: props.resendEnabled ? Colors.brightRed : RESEND_GREY }}
              >
                Resend Code
              </common.TextBlackBold>
            </Pressable>
          </View>
        </View>
      </KeyboardDismissArea>
    </common.SafeAreaWhite>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  title: { textAlign: 'center', marginBottom: 24 },
  label: { alignSelf: 'stretch', marginBottom: 8 },
  input: { alignSelf: 'stretch', textAlign: 'center', letterSpacing: 6, marginBottom: 20 },
  verify: { alignSelf: 'stretch' },
  resend: { alignItems: 'center', marginTop: 22, minHeight: 48 },
});
