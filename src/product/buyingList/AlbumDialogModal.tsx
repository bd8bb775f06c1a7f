import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AlertHost } from '../../platform/alerts';
import { backHandler } from '../../platform/backHandler';

export interface AlbumDialogModalProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

function OpenDialog({ onClose, children, testID }: Omit<AlbumDialogModalProps, 'visible'>) {
  // The browser's Back closes the dialog before it leaves the page.
  useEffect(() => backHandler.addDialogBackListener(onClose), [onClose]);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dimmed]}
          onPress={onClose}
          accessibilityLabel="Close"
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.panel}>{children}</View>
        </View>
        {/* On the web the app's alerts sit under a modal: the dialog draws them above itself. */}
        <AlertHost />
      </View>
    </Modal>
  );
}

/**
 * The modal a list dialog is drawn in. It is mounted only while shown, so each opening
 * starts the dialog afresh and no empty modal layer is left behind on the web.
 */
export function AlbumDialogModal({ visible, ...rest }: AlbumDialogModalProps) {
  return visible ? <OpenDialog {...rest} /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  panel: { width: '100%', maxWidth: 480, alignSelf: 'center' },
});
