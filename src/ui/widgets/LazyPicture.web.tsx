import type { LazyPictureProps } from './LazyPicture';

export type { LazyPictureProps } from './LazyPicture';

/**
 * The browser's own lazy picture: one element (react-native-web's Image draws two and
 * loads at once), fetched only when near the screen (`eager`: at once, first), decoded off
 * the main thread.
 */
export function LazyPicture({
  uri,
  label,
  fit = 'cover',
  eager = false,
  onError,
  testID,
}: LazyPictureProps) {
  return (
    <img
      data-testid={testID}
      src={uri}
      alt={label ?? ''}
      loading={eager ? 'eager' : 'lazy'}
      fetchPriority={eager ? 'high' : 'auto'}
      decoding="async"
      onError={onError}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
    />
  );
}
