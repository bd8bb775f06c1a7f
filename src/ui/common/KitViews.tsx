import type { ComponentPropsWithRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { kitComponent } from './kitComponent';
import { toLength, toSpacing, type LengthProp } from './toLength';

export type KitViewProps = ComponentPropsWithRef<typeof View>;
export type ContainerProps = KitViewProps & {
  marginTopProp?: LengthProp;
  /** A length, or "No" for none. */
  marginVerticalProp?: LengthProp;
  /** A length, or "No" for none. */
  marginHorizontalProp?: LengthProp;
  /** A length, or "No" for none. */
  paddingProp?: LengthProp;
};

function KitView({ kitStyle, style, ...props }: KitViewProps & { kitStyle: StyleProp<ViewStyle> }) {
  return <View {...props} style={[kitStyle, style]} />;
}

const fixedView = (name: string, kitStyle: ViewStyle) =>
  kitComponent(name, (props: KitViewProps) => <KitView {...props} kitStyle={kitStyle} />);

export const SafeAreaWhite = fixedView('SafeAreaWhite', { flex: 1, backgroundColor: '#fff' });
export const SafeAreaGrey = fixedView('SafeAreaGrey', {
  flex: 1,
  backgroundColor: Colors.brightGrey,
});
export const PickerInputGrey = fixedView('PickerInputGrey', {
  backgroundColor: Colors.brightGrey,
  borderRadius: 5,
  justifyContent: 'center',
});

export const Container = kitComponent(
  'Container',
  ({
    marginTopProp,
    marginVerticalProp,
    marginHorizontalProp,
    paddingProp,
    ...props
  }: ContainerProps) => {
    const kitStyle: ViewStyle = {
      flex: 1,
      marginVertical: toSpacing(marginVerticalProp, 25),
      marginHorizontal: toSpacing(marginHorizontalProp, 35),
      padding: toSpacing(paddingProp, 20),
    };
    // Only an explicit top margin overrides the vertical one.
    if (marginTopProp !== undefined) kitStyle.marginTop = toLength(marginTopProp, 25);
    return <KitView {...props} kitStyle={kitStyle} />;
  },
);
