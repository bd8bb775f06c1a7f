import { Image, StyleSheet, View } from 'react-native';
import type { EagerPictureProps } from './EagerPicture';
import { LazyPicture } from './LazyPicture';

export type { EagerPictureProps } from './EagerPicture';

/** Fetches pictures into the browser's cache ahead of their drawing. */
export function prefetchPictures(uris: string[]): void {
  for (const uri of uris) Image.prefetch(uri).catch(() => undefined);
}

/**
 * The browser's own picture in a box of the given style: the home header and top banner
 * paint without the image library's web form, which would weigh on the signed-in start.
 */
export function EagerPicture({ uri, label, fit, style, testID }: EagerPictureProps) {
  return (
    <View style={[styles.clip, style]} testID={testID}>
      {uri ? <LazyPicture uri={uri} label={label} fit={fit} eager /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
