import { Modal } from 'react-native';
import { ModalAddBuyingList } from './ModalAddBuyingList';
import type { BuyingListSheet } from './useBuyingListSheet';

/** The add-to-list sheet in its full-screen modal; it starts afresh on every opening. */
export function BuyingListSheetModal({ sheet }: { sheet: BuyingListSheet }) {
  return (
    <Modal
      visible={sheet.visible}
      animationType="slide"
      transparent={false}
      onRequestClose={sheet.closeModal}
    >
      {sheet.visible ? (
        <ModalAddBuyingList
          modal
          addBuyingList={(listId) => void sheet.pickList(listId)}
          closeModal={sheet.closeModal}
        />
      ) : null}
    </Modal>
  );
}
