/*
 * Shows one remote picture in the shared popup frame and turns a tap on it into navigation.
 * Backdrop, close mark and picture end in onBackdropPress, while the back key goes to
 * setIsVisible.
 */
import { StyleSheet, View } from 'react-native';
import { CloseMark, PopupFrame, PopupPicture, usePopupPictureSize } from './PopupFrame';
import { openEventPopupLink } from './popupLinks';

export interface ModalAppPopupProps {
  modalImage: string;
  modalImageMenuId?: string | number | null;
  modalImageSupplierId?: string | null;
  onBackdropPress: () => void;
  setIsVisible: () => void;
}

/** The event popup: the content service's picture, leading to a supplier or a menu. */
export function ModalAppPopup({
  modalImage,
  modalImageMenuId,
  modalImageSupplierId,
  onBackdropPress,
  setIsVisible,
}: ModalAppPopupProps) {
  const size = usePopupPictureSize();
  // Closing does not wait for the link: a supplier page may still be loading when the popup goes.
  // With both ids or neither, nothing opens but the popup still closes.
  const onPicture = () => {
    openEventPopupLink(modalImageMenuId, modalImageSupplierId);
    onBackdropPress();
  };
  return (
    <PopupFrame onBackdropPress={onBackdropPress} onBack={setIsVisible} testID="event-popup">
      <View style={size}>
        <PopupPicture
          source={{ uri: modalImage }}
          onPress={onPicture}
          testID="event-popup-picture"
        />
        <CloseMark onPress={onBackdropPress} style={styles.close} testID="event-popup-close" />
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({ close: { top: 0, right: 0 } });
