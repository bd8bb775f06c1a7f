import { useEffect, type ReactNode } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { backHandler } from '../../platform/backHandler';
import { common } from '../common';

const mascot = require('../../images/Logo/Mascot-thumbs-up.png') as ImageSourcePropType;

export interface PaymentModalCardProps {
  /** The device's back action: the only way out besides the link. */
  onBack: () => void;
  title: string;
  linkText: string;
  onLink: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * The white card of the order popups: a red title, the mascot, the body and a red
 * underlined link. Mounted only while shown, so no empty dialog shell stays behind.
 */
export function PaymentModalCard({
  onBack,
  title,
  linkText,
  onLink,
  children,
  testID,
}: PaymentModalCardProps) {
  // On the web the browser's Back closes the popup as the device's back does.
  useEffect(() => backHandler.addDialogBackListener(onBack), [onBack]);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          <common.TextRedBoldNormal style={styles.title} accessibilityRole="header">
            {title}
          </common.TextRedBoldNormal>
          <Image source={mascot} style={styles.mascot} accessibilityIgnoresInvertColors />
          {children}
          <TouchableOpacity
            onPress={onLink}
            accessibilityRole="link"
            style={styles.link}
            testID={`${testID}-link`}
          >
            <common.TextRedBoldNormal style={styles.linkText}>{linkText}</common.TextRedBoldNormal>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export const paymentModalStyles = StyleSheet.create({
  body: { textAlign: 'center', marginTop: 4, lineHeight: 21 },
  message: { textAlign: 'center', marginTop: 10 },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 22,
    paddingTop: 24,
    paddingBottom: 10,
    alignItems: 'center',
  },
  title: { fontSize: 20, textAlign: 'center' },
  mascot: { width: 120, height: 120, marginVertical: 12 },
  link: { marginTop: 14, paddingVertical: 12, paddingHorizontal: 16, minHeight: 44 },
  linkText: { fontSize: 15, textDecorationLine: 'underline' },
});
