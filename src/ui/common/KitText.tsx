import type { ComponentPropsWithRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { defaultTextStyle } from '../theme/defaultTextStyle';
import { kitComponent, type KitComponent } from './kitComponent';
import { toSize, type LengthProp } from './toLength';

export type KitTextProps = ComponentPropsWithRef<typeof Text>;
export type SizedTextProps = KitTextProps & { fontSizeProp?: LengthProp };
export type SizedColorTextProps = SizedTextProps & { color?: string };

/**
 * The one place kit texts meet the toolkit: the app's default text style below the kit's,
 * the caller's style on top, and font scaling off so layouts keep their measure when the
 * phone's font size is enlarged.
 */
export function KitText({
  kitStyle,
  style,
  ...props
}: KitTextProps & { kitStyle: StyleProp<TextStyle> }) {
  return <Text {...props} allowFontScaling={false} style={[defaultTextStyle, kitStyle, style]} />;
}

/** A kit text with a fixed look. */
export function fixedText(name: string, kitStyle: TextStyle): KitComponent<KitTextProps> {
  return kitComponent(name, (props: KitTextProps) => <KitText {...props} kitStyle={kitStyle} />);
}

/** A kit text whose size comes from `fontSizeProp`. */
export function sizedText(
  name: string,
  kitStyle: TextStyle,
  defaultSize: number,
): KitComponent<SizedTextProps> {
  return kitComponent(name, ({ fontSizeProp, ...props }: SizedTextProps) => (
    <KitText {...props} kitStyle={[kitStyle, { fontSize: toSize(fontSizeProp, defaultSize) }]} />
  ));
}

/** A kit text whose size and colour come from `fontSizeProp` and `color`. */
export function sizedColorText(
  name: string,
  kitStyle: TextStyle,
  defaultSize: number,
  defaultColor: string,
): KitComponent<SizedColorTextProps> {
  return kitComponent(name, ({ fontSizeProp, color, ...props }: SizedColorTextProps) => (
    <KitText
      {...props}
      kitStyle={[
        kitStyle,
        { fontSize: toSize(fontSizeProp, defaultSize), color: color ?? defaultColor },
      ]}
    />
  ));
}
