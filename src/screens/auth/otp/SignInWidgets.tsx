import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { common } from '../../../ui/common';
import { LeftArrowIndication, ShadowBackground } from './SignInArt';

// The same round button as on Login.
const nextRed = require('../../../images/auth/login_red_btn.webp') as ImageSourcePropType;
const nextGrey = require('../../../images/auth/login_grey_btn.webp') as ImageSourcePropType;

/**
 * The page of the code and password screens: the soft background under the status bar,
 * and a scrolling column that moves up above the on-screen keyboard.
 */
export function SignInPage({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <common.SafeAreaWhite testID={testID}>
      <ShadowBackground />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.column, { paddingTop: insets.top + 12 }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </common.SafeAreaWhite>
  );
}

export function BackArrowButton({ onPress }: { onPress: () => void }) {
  return (
    <common.ButtonText
      onPress={onPress}
      accessibilityLabel="Back"
      testID="sign-in-back"
      hitSlop={8}
      style={styles.back}
    >
      <LeftArrowIndication />
    </common.ButtonText>
  );
}

/** The circular next button: red while it can be pressed, grey while it cannot. */
export function RoundNextButton({
  enabled,
  onPress,
  testID = 'sign-in-next',
}: {
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <common.ButtonText
      onPress={onPress}
      disabled={!enabled}
      accessibilityLabel="Next"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      widthProp={60}
      style={styles.next}
    >
      <Image source={enabled ? nextRed : nextGrey} style={styles.nextImage} />
    </common.ButtonText>
  );
}

/** A white card that holds a screen's form. */
export function SignInCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  back: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.10)',
  },
  next: { width: 60, height: 60 },
  nextImage: { width: 56, height: 56 },
  card: {
    marginTop: 18,
    backgroundColor: '#fff',
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingTop: 26,
    paddingBottom: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ececec',
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.08)',
  },
});
