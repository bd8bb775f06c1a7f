import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AlertHost } from '../../../platform/alerts';

export interface CartSheetProps {
  visible: boolean;
  /** Backdrop taps and the back key call it; absent, neither closes the sheet. */
  onClose?: () => void;
  /** A clear backdrop instead of the dimmed one. */
  transparentBackdrop?: boolean;
  /** A sheet that rises from the bottom edge instead of a centred card. */
  bottom?: boolean;
  /**
   * For a sheet that raises alerts while it stays open: on the web the app's alerts sit
   * under a modal, so the sheet draws them above itself.
   */
  alertsAbove?: boolean;
  children: ReactNode;
  testID?: string;
}

/** The modal sheet the cart's popups sit in: a centred card over a backdrop. */
export function CartSheet({
  visible,
  onClose,
  transparentBackdrop,
  bottom,
  alertsAbove = false,
  children,
  testID,
}: CartSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={bottom ? 'slide' : 'fade'}
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, !transparentBackdrop && styles.dimmed]}
          onPress={() => onClose?.()}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={bottom ? styles.bottom : styles.centre} pointerEvents="box-none">
          {visible ? children : null}
        </View>
        {alertsAbove && visible ? <AlertHost /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
