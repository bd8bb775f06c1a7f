import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoginHeader } from '../ui/headers/LoginHeader';

// The options the start-up and sign-in stacks use. They load with the first screen, so
// nothing here may reach the app header (search, cart) — that lives in stackHeaders.

/** Every stack of the shell slides new screens in from the right, on both platforms. */
export const slideFromRight: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerShown: false,
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

export const loginHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <LoginHeader />,
};

/** A white frame that keeps the device's bottom inset free under a stack. */
export function BottomInsetFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.frame, { paddingBottom: insets.bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
});
