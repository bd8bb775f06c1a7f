import { View, type ViewStyle } from 'react-native';
import {
  DiscountLabel,
  HeartIcon,
  MinusIcon,
  NonVegMark,
  PlusIcon,
  RightArrowIcon,
  VegMark,
} from '../../images/product';

export type CardIconName = 'veg' | 'nonVeg' | 'heart' | 'seal' | 'arrow' | 'minus' | 'plus';

export interface CardIconProps {
  name: CardIconName;
  size: number;
  /** Heart only: drawn this high (its width is `size`). */
  height?: number;
  testID?: string;
  marginTop?: number;
  marginRight?: number;
  /** Laid at its frame's top-left corner, under what follows it there. */
  cover?: boolean;
}

/** The drawing as its frame's background: only the web's frames draw one. */
export function cardIconBackdrop(
  _name: CardIconName,
  _width: number,
  _height?: number,
): ViewStyle | null {
  return null;
}

/** One of the product card's small drawings. */
export function CardIcon({
  name,
  size,
  height,
  testID,
  marginTop,
  marginRight,
  cover,
}: CardIconProps) {
  let icon;
  if (name === 'veg') icon = <VegMark size={size} />;
  else if (name === 'nonVeg') icon = <NonVegMark size={size} />;
  else if (name === 'heart') icon = <HeartIcon width={size} height={height ?? size} />;
  else if (name === 'seal') icon = <DiscountLabel size={size} />;
  else if (name === 'minus') icon = <MinusIcon size={size} />;
  else if (name === 'plus') icon = <PlusIcon size={size} />;
  else icon = <RightArrowIcon size={size} />;
  if (testID === undefined && marginTop === undefined && marginRight === undefined && !cover)
    return icon;
  return (
    <View testID={testID} style={[{ marginTop, marginRight }, cover && COVER]}>
      {icon}
    </View>
  );
}

const COVER = { position: 'absolute', left: 0, top: 0 } as const;
