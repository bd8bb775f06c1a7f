import { View } from 'react-native';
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
}

/** One of the product card's small drawings. */
export function CardIcon({ name, size, height, testID, marginTop, marginRight }: CardIconProps) {
  let icon;
  if (name === 'veg') icon = <VegMark size={size} />;
  else if (name === 'nonVeg') icon = <NonVegMark size={size} />;
  else if (name === 'heart') icon = <HeartIcon width={size} height={height ?? size} />;
  else if (name === 'seal') icon = <DiscountLabel size={size} />;
  else if (name === 'minus') icon = <MinusIcon size={size} />;
  else if (name === 'plus') icon = <PlusIcon size={size} />;
  else icon = <RightArrowIcon size={size} />;
  if (testID === undefined && marginTop === undefined && marginRight === undefined) return icon;
  return (
    <View testID={testID} style={{ marginTop, marginRight }}>
      {icon}
    </View>
  );
}
