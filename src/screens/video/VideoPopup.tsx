import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconTouch, reachTo44 } from '../../ui/buttons/IconTouch';
import { AppText } from '../../ui/common';
import {
  BANNER_CARD_RATIO,
  DOCKED_SIZE,
  DOCK_CLOSE,
  DOCK_GAP,
  TAB_BAR_HEIGHT,
} from '../../ui/floatingDock';
import { Colors } from '../../ui/theme/Colors';

/** The card's width for a picture of `ratio` (width over height), as high as the band allows. */
export function bannerCardWidth(ratio: number | null): number {
  const known = ratio !== null && Number.isFinite(ratio) && ratio > 0 ? ratio : BANNER_CARD_RATIO;
  // A wide picture is held to the room the band keeps for the card.
  return Math.round(DOCKED_SIZE * Math.min(known, BANNER_CARD_RATIO));
}

/**
 * The banner card, a picture-in-picture resting at the left end of the band over the tab
 * bar, with its close button beside it, until the member closes it: the whole picture at
 * its own shape, and resting there it never lies over a tab or a screen's control.
 */
export function VideoPopup({ videoUrl }: { videoUrl: string }) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(true);
  // The shape the picture at this address told, once loaded.
  const [told, setTold] = useState<{ url: string; ratio: number } | null>(null);
  if (!shown) return null;
  const width = bannerCardWidth(told?.url === videoUrl ? told.ratio : null);
  return (
    <View
      style={[styles.frame, { bottom: insets.bottom + TAB_BAR_HEIGHT + DOCK_GAP }]}
      testID="video-popup"
      accessibilityLabel="Banner"
    >
      {/* No text of its own: a picture that fails to load leaves the white card. */}
      <View style={[styles.card, { width }]} testID="video-popup-card">
        <Image
          source={{ uri: videoUrl }}
          resizeMode="contain"
          style={styles.picture}
          onLoad={(event) => {
            const source = (event.nativeEvent as { source?: { width?: number; height?: number } })
              .source;
            if (source?.width && source.height)
              setTold({ url: videoUrl, ratio: source.width / source.height });
          }}
          testID="video-popup-picture"
        />
      </View>
      <IconTouch
        testID="video-popup-close"
        accessibilityLabel="Close banner"
        hitSlop={reachTo44(DOCK_CLOSE, DOCK_CLOSE)}
        onPress={() => setShown(false)}
        style={styles.close}
      >
        <AppText style={styles.cross}>✕</AppText>
      </IconTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: DOCK_GAP,
    height: DOCKED_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: DOCK_GAP,
    zIndex: 999,
  },
  card: {
    height: DOCKED_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    backgroundColor: '#fff',
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: '100%' },
  close: {
    width: DOCK_CLOSE,
    height: DOCK_CLOSE,
    borderRadius: DOCK_CLOSE / 2,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brightRed,
    borderWidth: 1.5,
    borderColor: '#fff',
  },
  cross: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: '700' },
});
