import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconTouch, reachTo44 } from '../../ui/buttons/IconTouch';
import { AppText } from '../../ui/common';
import { EagerPicture } from '../../ui/widgets/EagerPicture';

const CLOSE = 25;

/** The floating banner card over the tabs' bottom right corner, until the member closes it. */
export function VideoPopup({ videoUrl }: { videoUrl: string }) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <View
      style={[styles.card, { bottom: insets.bottom }]}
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
    right: 8,
    width: 135,
    height: 195,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    backgroundColor: '#fff',
    zIndex: 999,
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  picture: { width: '100%', height: '100%', borderRadius: 21 },
  close: {
    position: 'absolute',
    top: -40,
    left: 0,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D71920',
    zIndex: 1000,
  },
  cross: { color: '#fff', fontSize: 16, lineHeight: 18, fontWeight: '700' },
});
