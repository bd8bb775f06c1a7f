/*
 * Shows a centred prompt over a dimmed screen that invites the member to rate the app, and offers
 * the helper that opens the store page. The parent owns the visibility: the cross, the back key
 * and the browser's Back ask for it to be turned off through setIsVisible(false). A tap on the
 * backdrop or on the store button only calls the parent's callback, so hiding the prompt in those
 * cases is up to the parent.
 */
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDialogBack } from '../../platform/backHandler/useDialogBack';
import { openRatingStoreLink, ratingStoreLink } from '../../services/storeLink';
import { common } from '../../ui/common';

export interface ModalAppRatingProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onBackdropPress: () => void;
  /**
   * Called when the store button is pressed. The prompt does not open the store itself, so the
   * parent has to do it here, for instance with navigateStoreLink.
   */
  setStoreLink: () => void;
  setMaybeLater?: () => void;
  /** Whether the browser's Back closes it, as the back key does (false while its page moves). */
  takesBack?: boolean;
}

/** The store's review page of this app for the platform. */
export const storeLink = ratingStoreLink;

/** Opens the store page; a refusal is only logged, the prompt is already gone. */
export async function navigateStoreLink(): Promise<void> {
  await openRatingStoreLink();
}

function Star() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill="#ffc107"
      />
    </Svg>
  );
}

/** Asks the member, after a well-rated order, to rate the app in its store. */
export function ModalAppRating({
  isVisible,
  setIsVisible,
  onBackdropPress,
  setStoreLink,
  takesBack = true,
}: ModalAppRatingProps) {
  // The panel takes 67% of the window, about 261 points on a width of 390, and follows a rotation
  // because the hook renders again.
  const { width } = useWindowDimensions();
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render. While the prompt is hidden the first argument is false.
  useDialogBack(isVisible && takesBack, () => setIsVisible(false));
  // Mounted only while shown: a faded-out web modal can leave its focus trap behind.
  if (!isVisible) return null;
  // visible is constant because mounting decides whether the prompt shows; it fades in, but
  // closing removes it at once. The backdrop and the panel are siblings, with the panel drawn on
  // top, so a tap inside the panel does not count as a backdrop tap.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => setIsVisible(false)}>
      <View style={styles.fill} testID="modal-app-rating">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
          testID="modal-app-rating-backdrop"
        />
        <View style={[styles.panel, { width: width * 0.67 }]}>
          <TouchableOpacity
            style={styles.close}
            onPress={() => setIsVisible(false)}
            accessibilityLabel="Close"
            testID="modal-app-rating-close"
            hitSlop={12}
          >
            <common.TextBold fontSizeProp={14} color="#a1a1a1">
              ✕
            </common.TextBold>
          </TouchableOpacity>
          <common.TextRegular fontSizeProp={13} color="#a1a1a1" style={styles.question}>
            {Platform.OS === 'ios'
              ? 'Would you like to rate us to app store?'
              : 'Would you like to rate us to play store?'}
          </common.TextRegular>
          <View style={styles.stars}>
            {[0, 1, 2, 3, 4].map((i) => (
              <Star key={i} />
            ))}
          </View>
          <TouchableOpacity style={styles.button} onPress={setStoreLink} accessibilityRole="button">
            <common.TextBold fontSizeProp={12} color="#fff">
              Take me to the app store
            </common.TextBold>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the column and the question stays
 * centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 10, padding: 4 },
  question: { textAlign: 'center', marginTop: 6 },
  stars: { flexDirection: 'row', gap: 10, marginVertical: 14 },
  button: {
    width: 180,
    height: 25,
    borderRadius: 5,
    backgroundColor: '#28a745',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
