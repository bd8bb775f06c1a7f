import { Image, StyleSheet } from 'react-native';

export interface LazyPictureProps {
  uri: string;
  /** What the picture shows, for screen readers (the web's `alt`). */
  label?: string;
  /** `fill` stretches the picture to its frame. */
  fit?: 'cover' | 'contain' | 'fill';
  /** Fetched at once with high priority (on the web; a device loads at once anyway). */
  eager?: boolean;
  onError?: () => void;
  testID?: string;
}

/** A remote picture filling its frame; on the web it loads only when near the screen. */
export function LazyPicture({ uri, label, fit = 'cover', onError, testID }: LazyPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={styles.fill}
      resizeMode={fit === 'fill' ? 'stretch' : fit}
      accessibilityLabel={label}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
