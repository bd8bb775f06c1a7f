/*
 * The common frame of the payment result pages: an outcome mark, an optional title, the lines
 * passed as children, and a "Home" button. It knows nothing of orders or navigation; the page
 * using it supplies the texts and decides through `onHome` where the button leads.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { common } from '../../../ui/common';
import { StatusIcon, type StatusKind } from './StatusIcons';
import { Colors } from '../../../ui/theme/Colors';

export interface PaymentStatusPageProps {
  kind: StatusKind;
  /**
   * Left out by the cash limit page, which shows its mark and goes straight to the text.
   */
  title?: string;
  children?: ReactNode;
  onHome: () => void;
  testID: string;
}

/** A result page: the outcome's mark, its title and lines, and "Home" at the bottom. */
export function PaymentStatusPage({
  kind,
  title,
  children,
  onHome,
  testID,
}: PaymentStatusPageProps) {
  // The button is placed after the scroll view, not in it, so it stays at the bottom of the screen
  // while a long list of reasons scrolls.
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.centre}>
        <StatusIcon kind={kind} />
        {title ? (
          <common.TextBlackBold fontSizeProp={22} style={styles.title}>
            {title}
          </common.TextBlackBold>
        ) : null}
        {children}
      </ScrollView>
      <View style={styles.bottom}>
        <common.ButtonText
          widthProp="100%"
          onPress={onHome}
          accessibilityRole="button"
          testID="payment-status-home"
        >
          <common.TextButton fontSizeProp={16} colorProp={Colors.brightRed}>
            Home
          </common.TextButton>
        </common.ButtonText>
      </View>
    </View>
  );
}

/** One line of a result page. */
export function StatusLine({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <common.TextBlackNormal fontSizeProp={16} style={styles.line} testID={testID}>
      {children}
    </common.TextBlackNormal>
  );
}

/**
 * `flexGrow` on the scroll content centres a short page in the full height and still lets a long
 * one grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 32,
  },
  title: { marginTop: 20, marginBottom: 12, textAlign: 'center' },
  line: { marginTop: 6, textAlign: 'center', lineHeight: 22 },
  bottom: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
    backgroundColor: '#fff',
  },
});
