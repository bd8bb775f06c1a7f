import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Modal, Platform, StyleSheet } from 'react-native';
import { useDialogBack } from '../../platform/backHandler/useDialogBack';

/** Where the sheet's panel rests, off to the right, while closed. */
const PANEL_OFFSET = 500;
const PANEL_SLIDE_MS = 300;

export interface SearchSheetProps {
  open: boolean;
  /** The dialog closed itself (back arrow, a pick, a submit). */
  closeModal: () => void;
  /** The device's back key and the browser's Back. */
  onRequestClose: () => void;
  /** The search dialog (the search area's; the caller hands it in). */
  SearchModal: ComponentType<{ closeModal: () => void }>;
}

/** The search dialog in a transparent full-screen sheet whose panel slides in from the right. */
export function SearchSheet({ open, closeModal, onRequestClose, SearchModal }: SearchSheetProps) {
  const [slide] = useState(() => new Animated.Value(PANEL_OFFSET));
  useDialogBack(open, onRequestClose);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: open ? 0 : PANEL_OFFSET,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, slide]);

  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      testID="search-sheet"
    >
      <Animated.View style={[styles.panel, { transform: [{ translateX: slide }] }]}>
        <SearchModal closeModal={closeModal} />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
});
