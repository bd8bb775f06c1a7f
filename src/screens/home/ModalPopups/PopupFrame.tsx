/*
 * Supplies the parts the picture popups are built from: a size, a modal frame, a tappable picture
 * and a close mark. A popup asks the hook for a size, gives it to a View inside PopupFrame, and
 * places the picture and mark in that View. None of the parts holds visibility; taps and back
 * presses are passed to the caller's callbacks.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { backHandler } from '../../../platform/backHandler';
import { common } from '../../../ui/common';

/**
 * The picture of a home popup: 90 % of the width, the window's height less 142. With the
 * picture's own shape (height over width), the box takes that shape inside those bounds.
 */
export function usePopupPictureSize(
  heightLess = 142,
  aspect?: number,
): { width: number; height: number } {
  const window = useWindowDimensions();
  const width = window.width * 0.9;
  // On a very short window the height stops at 200, even where that is more than the window less
  // heightLess.
  const height = Math.max(window.height - heightLess, 200);
  if (!aspect) return { width, height };
  // In a 400 × 800 window with aspect 1.5, width is 360 and height 658; 360 × 1.5 = 540 fits,
  // giving 360 × 540. At 400 × 600 the height is 458, so the width shrinks to about 305.
  return width * aspect <= height
    ? { width, height: width * aspect }
    : { width: height / aspect, height };
}

export interface PopupFrameProps {
  onBackdropPress: () => void;
  onBack: () => void;
  children: ReactNode;
  testID: string;
}

/** A centred popup over a dimmed backdrop; mounted only while it is shown. */
export function PopupFrame({ onBackdropPress, onBack, children, testID }: PopupFrameProps) {
  // The listener's return value becomes the effect's cleanup. A caller that passes a new onBack on
  // each render registers again each time.
  useEffect(() => backHandler.addDialogBackListener(onBack), [onBack]);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        {children}
      </View>
    </Modal>
  );
}

/** The popup's picture, one link over all of it. */
export function PopupPicture({
  source,
  onPress,
  label,
  imageStyle,
  testID,
}: {
  source: ImageSourcePropType;
  onPress: () => void;
  label?: string;
  imageStyle?: StyleProp<ImageStyle>;
  testID: string;
}) {
  // Fills its parent absolutely and adds no size of its own, so the parent View must have one.
  return (
    <TouchableOpacity
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={source} style={[styles.picture, imageStyle]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The grey round close mark, 30 across. */
export function CloseMark({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  // The slop of 7 on each side makes the 30-wide mark a 44-wide touch target. The caller's style
  // supplies the corner, since the base style sets the position to absolute without offsets.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.close, style]}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={7}
      testID={testID}
    >
      <common.TextBold fontSizeProp={15} color="#fff">
        ✕
      </common.TextBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#8a8a8a',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
