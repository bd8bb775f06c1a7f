import type { ComponentPropsWithRef } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { kitComponent } from './kitComponent';
import { toSize, type LengthProp } from './toLength';

export type KitInputProps = ComponentPropsWithRef<typeof TextInput>;
export type TextInputNormalProps = KitInputProps & { textSize?: LengthProp };

const placeholderGrey = '#9a9a9a';

function KitInput({
  kitStyle,
  style,
  ...props
}: KitInputProps & { kitStyle: StyleProp<TextStyle> }) {
  return (
    <TextInput
      placeholderTextColor={placeholderGrey}
      {...props}
      allowFontScaling={false}
      style={[kitStyle, style]}
    />
  );
}

const grey: TextStyle = {
  backgroundColor: Colors.brightGrey,
  borderRadius: 5,
  fontFamily: Fonts.nunitoRegular,
  fontSize: 18,
  color: 'black',
  paddingHorizontal: 12,
  paddingVertical: 12,
};

/** A rounded field on light grey. */
export const TextInputGrey = kitComponent('TextInputGrey', (props: KitInputProps) => (
  <KitInput {...props} kitStyle={grey} />
));

/** A bare field in the app's regular font; the caller frames it. */
export const TextInputNormal = kitComponent(
  'TextInputNormal',
  ({ textSize, ...props }: TextInputNormalProps) => (
    <KitInput
      {...props}
      kitStyle={{ fontFamily: Fonts.nunitoRegular, color: 'black', fontSize: toSize(textSize, 16) }}
    />
  ),
);
