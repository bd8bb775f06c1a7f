import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { common } from '../../../ui/common';
import { PopupFrame, PopupPicture, usePopupPictureSize } from './PopupFrame';

const picture = require('../../../images/popups/rating_popup.jpg') as ImageSourcePropType;

// rating_popup.jpg is 600 × 900.
const PICTURE_ASPECT = 1.5;

export interface ModalAppStoreRatingProps {
  isVisible: boolean;
  setStoreLink: () => void;
  setMaybeLater: () => void;
  onBackdropPress: () => void;
  setIsVisible: () => void;
}

/** Asks the member to rate the app in its store; the picture carries the wording. */
export function ModalAppStoreRating({
  isVisible,
  setStoreLink,
  setMaybeLater,
  onBackdropPress,
  setIsVisible,
}: ModalAppStoreRatingProps) {
  // The box takes the picture's shape, so the link below sits on the picture.
  const size = usePopupPictureSize(142, PICTURE_ASPECT);
  // Mounted only while shown: a faded-out web modal can leave its focus trap behind.
  if (!isVisible) return null;
  return (
    <PopupFrame onBackdropPress={onBackdropPress} onBack={setIsVisible} testID="app-store-rating">
      <View style={size}>
        <PopupPicture
          source={picture}
          onPress={setStoreLink}
          label="Rate us in the store"
          imageStyle={styles.picture}
          testID="app-store-rating-picture"
        />
        <TouchableOpacity
          style={styles.later}
          onPress={setMaybeLater}
          accessibilityRole="button"
          testID="app-store-rating-later"
        >
          <common.TextBold fontSizeProp={16} color="#344356" style={styles.laterText}>
            Maybe Later !
          </common.TextBold>
        </TouchableOpacity>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 12 },
  later: { position: 'absolute', bottom: 50, alignSelf: 'center', paddingHorizontal: 12 },
  laterText: { textDecorationLine: 'underline', textAlign: 'center' },
});
