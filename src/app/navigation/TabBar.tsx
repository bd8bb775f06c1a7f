import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TAB_BAR_HEIGHT } from '../../ui/floatingDock';
import { PlainImage } from '../../ui/widgets/PlainImage';
import { TabButton } from './TabButton';
import { KIVO_MAILER_IMAGE, type TabIconKey } from './tabIcons';
import { tabHandlers, type TabTarget } from './tabPress';

export type TabBarProps = BottomTabBarProps & {
  /** The cart count for the badge; nothing for a guest. */
  totalCart?: number;
};

const BUTTONS: Record<string, { label: string; icon: TabIconKey; badge?: boolean }> = {
  Home: { label: 'Home', icon: 'home' },
  Catalog: { label: 'Category', icon: 'categories' },
  Orders: { label: 'Orders', icon: 'order' },
  Cart: { label: 'Cart', icon: 'cart', badge: true },
};

function labelOf(
  options: BottomTabBarProps['descriptors'][string]['options'],
  name: string,
): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? name;
}

/** The bottom bar: Home, Category, Orders, Cart and the mailer image; two tabs have no button. */
export function TabBar({ state, descriptors, navigation, totalCart }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const label = labelOf(options, route.name);
        // The bar is drawn again at every step inside a tab; its memoised buttons are not.
        const shared = {
          routeKey: route.key,
          routeName: route.name,
          isFocused: state.index === index,
          navigation,
          testID: options.tabBarButtonTestID ?? `tab-${route.name}`,
          accessibilityLabel: options.tabBarAccessibilityLabel,
        };
        if (label === 'KivoMailer') return <MailerTabButton key={route.key} {...shared} />;
        const button = BUTTONS[label];
        if (!button) return null;
        return (
          <TabButton
            key={route.key}
            {...shared}
            label={button.label}
            icon={button.icon}
            totalCart={button.badge ? totalCart : undefined}
          />
        );
      })}
    </View>
  );
}

const MailerTabButton = memo(function MailerTabButton(props: TabTarget) {
  const { onPress, onLongPress } = tabHandlers(props);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: props.isFocused }}
      accessibilityLabel={props.accessibilityLabel ?? 'Kivo Mailer'}
      testID={props.testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.mailer, pressed && styles.pressed]}
    >
      <PlainImage source={KIVO_MAILER_IMAGE} style={styles.mailerImage} resizeMode="contain" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.12)',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  mailer: { width: 120, height: 60, alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  mailerImage: { width: 120, height: 60, maxWidth: '100%' },
  pressed: { opacity: 0.6 },
});
