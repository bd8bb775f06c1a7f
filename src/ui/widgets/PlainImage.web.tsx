import { useState, type CSSProperties } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import type { PlainImageProps } from './PlainImage';

export type { PlainImageProps } from './PlainImage';

interface BundledAsset {
  uri?: string;
  width?: number;
  height?: number;
}

const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};
const MASK_SIZE: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

/**
 * react-native-web's Image hands every picture an `onLayout` of its own, so each one is
 * watched by a ResizeObserver and measured by a walk up its offset parents whenever a
 * screen opens or hides, even though it only uses the figures for `center` and `repeat`.
 * This draws the browser's own element in the box instead: a tinted picture is the tint
 * under the picture's mask, which is what `tintColor` does.
 */
export function PlainImage({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
  onError,
}: PlainImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const asset = (Array.isArray(source) ? source[0] : source) as BundledAsset | number | undefined;
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  // Left to react-native-web: an asset known only by its number, and a tiled picture.
  if (typeof asset !== 'object' || mode === 'repeat') {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onError={onError && (() => onError())}
      />
    );
  }
  const { tintColor, resizeMode: _mode, objectFit: _fit, ...box } = flat;
  const uri = asset.uri;
  const ownSize = asset.width != null && asset.height != null;
  return (
    <View
      style={[
        styles.root,
        ownSize && { width: asset.width, height: asset.height },
        box as ViewStyle,
      ]}
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {/* A picture that failed draws nothing, as react-native-web's does: no broken icon. */}
      {!uri || failed === uri ? null : tintColor ? (
        <div
          aria-hidden
          style={{
            ...FILL,
            backgroundColor: String(tintColor),
            maskImage: `url("${uri}")`,
            WebkitMaskImage: `url("${uri}")`,
            maskSize: MASK_SIZE[mode],
            WebkitMaskSize: MASK_SIZE[mode],
            maskRepeat: 'no-repeat',
            WebkitMaskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskPosition: 'center',
          }}
        />
      ) : (
        <img
          src={uri}
          alt=""
          draggable={false}
          onError={() => {
            setFailed(uri);
            onError?.();
          }}
          style={{ ...FILL, objectFit: FIT[mode] }}
        />
      )}
    </View>
  );
}

const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%' };

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
