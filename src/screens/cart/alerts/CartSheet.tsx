import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AlertHost } from '../../../platform/alerts';
import { useDialogBack } from '../../../platform/backHandler/useDialogBack';

export interface CartSheetProps {
  visible: boolean;
  /**
   * Backdrop taps, the back key and the browser's Back call it; absent, none of them
   * closes the sheet.
   */
  onClose?: () => void;
  /** false: only the backdrop (and the card's own controls) close it, never Back. */
  closesOnBack?: boolean;
  /**
   * A popup that opens by itself (as its page opens, or when a lookup ends) takes no
   * browser history entry: the page keeps one entry, and the browser's Back leaves it as
   * with no popup. The back key still closes it.
   */
  opensByItself?: boolean;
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
  closesOnBack = true,
  opensByItself = false,
  children,
  testID,
}: CartSheetProps) {
  const onBack = closesOnBack ? onClose : undefined;
  useDialogBack(visible && !opensByItself, onBack);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={bottom ? 'slide' : 'fade'}
      onRequestClose={() => onBack?.()}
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
