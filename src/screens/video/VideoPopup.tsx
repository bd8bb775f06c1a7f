import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconTouch, reachTo44 } from '../../ui/buttons/IconTouch';
import { AppText } from '../../ui/common';
import { DOCKED_SIZE, DOCK_GAP, TAB_BAR_HEIGHT } from '../../ui/floatingDock';
import { EagerPicture } from '../../ui/widgets/EagerPicture';

const CLOSE = 25;

/**
 * The banner card, resting in the band over the tab bar left of the chat bubble until the
 * member closes it: resting there it never lies over a tab or a screen's control.
 */
export function VideoPopup({ videoUrl }: { videoUrl: string }) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <View
      style={[styles.card, { bottom: insets.bottom + TAB_BAR_HEIGHT + DOCK_GAP }]}
      testID="video-popup"
      accessibilityLabel="Banner"
    >
      {/* No text of its own: a picture that fails to load leaves the white card. */}
      <EagerPicture uri={videoUrl} label="" fit="cover" style={styles.picture} />
      <IconTouch
        testID="video-popup-close"
        accessibilityLabel="Close banner"
        hitSlop={reachTo44(CLOSE, CLOSE)}
        onPress={() => setShown(false)}
        style={styles.close}
      >
        <AppText style={styles.cross}>✕</AppText>
      </IconTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: DOCK_GAP,
    // Clear of the bubble at the band's right end.
    right: 2 * DOCK_GAP + DOCKED_SIZE,
    height: DOCKED_SIZE,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    backgroundColor: '#fff',
    zIndex: 999,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: '100%', borderRadius: 14 },
  close: {
    position: 'absolute',
    top: (DOCKED_SIZE - CLOSE) / 2 - 1,
    right: (DOCKED_SIZE - CLOSE) / 2,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D71920',
    borderWidth: 1.5,
    borderColor: '#fff',
    zIndex: 1000,
  },
  cross: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: '700' },
});
