import { Modal, StyleSheet, View } from 'react-native';
import { AlertHost } from '../../platform/alerts';
import { useDialogBack } from '../../platform/backHandler/useDialogBack';
import { ModalAddBuyingList } from './ModalAddBuyingList';
import type { BuyingListSheet } from './useBuyingListSheet';

/** The add-to-list sheet in its full-screen modal; it starts afresh on every opening. */
export function BuyingListSheetModal({ sheet }: { sheet: BuyingListSheet }) {
  useDialogBack(sheet.visible, sheet.closeModal);
  return (
    <Modal
      visible={sheet.visible}
      animationType="slide"
      transparent={false}
      onRequestClose={sheet.closeModal}
    >
      {sheet.visible ? (
        <View style={styles.fill}>
          <ModalAddBuyingList
            modal
            addBuyingList={(listId, listName) => void sheet.pickList(listId, listName)}
            closeModal={sheet.closeModal}
          />
          {/* On the web the app's alerts sit under a modal: a failed pick is told above it. */}
          <AlertHost />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
