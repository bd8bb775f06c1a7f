import { Image } from 'expo-image';
import type { ColorValue, DimensionValue, StyleProp } from 'react-native';

/** The box a picture is drawn in. */
export interface PictureBox {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  backgroundColor?: ColorValue;
}

export interface EagerPictureProps {
  uri: string | undefined;
  /** What the picture shows, for screen readers (the web's `alt`). */
  label?: string;
  /** `fill` stretches the picture to its box. */
  fit: 'cover' | 'contain' | 'fill';
  style: StyleProp<PictureBox>;
  testID?: string;
}

/** Fetches pictures ahead of their drawing; a failure only means they load later. */
export function prefetchPictures(uris: string[]): void {
  Image.prefetch(uris).catch(() => undefined);
}

/** A remote picture of the first paint, fetched at once with high priority (gifs play). */
export function EagerPicture({ uri, label, fit, style, testID }: EagerPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      priority="high"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
