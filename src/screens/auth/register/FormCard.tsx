import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { common } from '../../../ui/common';
import { Colors, Fonts } from '../../../ui/theme';
import { KeyboardDismissArea } from '../widgets/KeyboardDismissArea';

/**
 * The page of the older registration and password screens: a white card with a thin grey
 * border on a white page, under the logo bar. A tap beside a field closes the keyboard.
 */
export function FormCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <KeyboardDismissArea style={styles.press}>
        <View style={styles.card}>{children}</View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

export function FormTitle({ children }: { children: ReactNode }) {
  return (
    <common.TextBlackBoldLarge accessibilityRole="header" style={styles.title}>
      {children}
    </common.TextBlackBoldLarge>
  );
}

export function FieldTitle({ children }: { children: ReactNode }) {
  return (
    <common.TextBlackBold fontSizeProp={15} style={styles.fieldTitle}>
      {children}
    </common.TextBlackBold>
  );
}

/** A small red line under a field, drawn only while there is a text. */
export function FieldError({ text, testID }: { text: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <common.TextRedNormalSmall style={styles.error} testID={testID}>
      {text}
    </common.TextRedNormalSmall>
  );
}

export interface RedButtonProps {
  label: string;
  onPress(): void;
  disabled?: boolean;
  testID?: string;
}

/** The card's main button: brand red, grey while disabled. */
export function RedButton({ label, onPress, disabled = false, testID }: RedButtonProps) {
  return (
    <common.ButtonRed
      onPress={onPress}
      disabled={disabled}
      colorProp={disabled ? '#b9b9b9' : Colors.brightRed}
      widthProp="100%"
      heightProp={48}
      style={styles.button}
      testID={testID}
      accessibilityState={{ disabled }}
    >
      <common.TextButton colorProp="#fff">{label}</common.TextButton>
    </common.ButtonRed>
  );
}

/** A bold text link of the card. */
export function CardLink({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress(): void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <common.ButtonText
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      widthProp="auto"
      style={[styles.link, disabled && styles.disabled]}
      testID={testID}
    >
      <common.TextBlackBold fontSizeProp={14} style={styles.linkText}>
        {label}
      </common.TextBlackBold>
    </common.ButtonText>
  );
}

export const formStyles = StyleSheet.create({
  field: { marginTop: 4 },
  line: { marginTop: 6, marginBottom: 10, color: Colors.blackPalette },
  linksRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  press: { cursor: 'auto' },
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e2e2e2',
    borderRadius: 10,
    padding: 20,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.06)',
  },
  title: { marginBottom: 6, fontSize: 22 },
  fieldTitle: {
    marginTop: 14,
    marginBottom: 6,
    color: Colors.blackPalette,
    fontFamily: Fonts.nunitoBold,
  },
  error: { marginTop: 6, fontSize: 13 },
  button: { marginTop: 22, borderRadius: 8 },
  link: { height: 40, paddingHorizontal: 4 },
  disabled: { opacity: 0.4 },
  linkText: { textDecorationLine: 'underline', fontFamily: Fonts.nunitoBold },
});
