import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

const PLACEHOLDER = require('../../../images/homepage/placeholder.jpg');

export interface TilePictureProps {
  uri: string | null | undefined;
  /** `contain` shows the whole picture; `fill` stretches it over the tile. */
  fit: 'contain' | 'fill' | 'cover';
  style: StyleProp<ImageStyle>;
  label?: string;
  testID?: string;
}

/** A tile's picture, loaded first among the page's pictures; the placeholder without one. */
export function TilePicture({ uri, fit, style, label, testID }: TilePictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri && failed !== uri ? uri : null;
  return (
    <Image
      testID={shown ? testID : `${testID ?? 'tile'}-placeholder`}
      source={shown ? { uri: shown } : PLACEHOLDER}
      contentFit={shown ? fit : 'cover'}
      priority="high"
      cachePolicy="memory-disk"
      accessibilityLabel={label}
      // A placeholder that fails too stays put: clearing the failure would ask for the
      // picture again, and the two would take turns failing for as long as Home is open.
      onError={shown ? () => setFailed(shown) : undefined}
      style={style}
    />
  );
}
