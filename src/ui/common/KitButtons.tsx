import type { ComponentPropsWithRef } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { kitComponent } from './kitComponent';
import { toLength, type LengthProp } from './toLength';

export type KitButtonProps = ComponentPropsWithRef<typeof TouchableOpacity>;
export type ButtonRedProps = KitButtonProps & {
  colorProp?: string;
  paddingProp?: LengthProp;
  widthProp?: LengthProp;
  heightProp?: LengthProp;
};
export type ButtonGreenProps = Omit<ButtonRedProps, 'colorProp'>;
export type ButtonTextProps = KitButtonProps & { widthProp?: LengthProp };

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

// A disabled touchable ignores presses by itself; how a disabled button looks is the
// caller's to say, since screens dim or recolour it each in their own way.
function KitTouchable({
  kitStyle,
  style,
  ...props
}: KitButtonProps & { kitStyle: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      {...props}
      style={[kitStyle, style]}
    />
  );
}

function filledButton(
  color: string,
  { paddingProp, widthProp, heightProp }: ButtonGreenProps,
): ViewStyle {
  return {
    ...centred,
    borderRadius: 5,
    backgroundColor: color,
    padding: toLength(paddingProp, 10),
    width: toLength(widthProp, 150),
    height: toLength(heightProp, 50),
  };
}

/** The main button: brand red unless `colorProp` says otherwise. */
export const ButtonRed = kitComponent(
  'ButtonRed',
  ({ colorProp, paddingProp, widthProp, heightProp, ...props }: ButtonRedProps) => (
    <KitTouchable
      {...props}
      kitStyle={filledButton(colorProp ?? Colors.brightRed, { paddingProp, widthProp, heightProp })}
    />
  ),
);

export const ButtonGreen = kitComponent(
  'ButtonGreen',
  ({ paddingProp, widthProp, heightProp, ...props }: ButtonGreenProps) => (
    <KitTouchable
      {...props}
      kitStyle={filledButton('#26a844', { paddingProp, widthProp, heightProp })}
    />
  ),
);

const bordered: ViewStyle = {
  ...centred,
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: Colors.brightRed,
  borderRadius: 5,
  paddingHorizontal: 10,
};

export const ButtonTextBorder = kitComponent('ButtonTextBorder', (props: KitButtonProps) => (
  <KitTouchable {...props} kitStyle={bordered} />
));

/** A text-only button: no fill, just a 50-high tap area. */
export const ButtonText = kitComponent('ButtonText', ({ widthProp, ...props }: ButtonTextProps) => (
  <KitTouchable
    {...props}
    kitStyle={{
      ...centred,
      backgroundColor: 'transparent',
      height: 50,
      width: toLength(widthProp, 150),
    }}
  />
));
