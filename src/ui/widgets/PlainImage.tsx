import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface PlainImageProps {
  source: ImageSourcePropType;
  /** Its box: the picture never sets its own size, but for a bundled one without a size. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
  onError?: () => void;
}

/** A picture in the box its style gives (the web draws it without a layout observer). */
export function PlainImage({ onError, ...props }: PlainImageProps) {
  return <Image {...props} onError={onError && (() => onError())} />;
}
