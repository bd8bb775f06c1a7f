import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { authContextInstance } from '../../stores/AuthContext';
import { TabButton } from './TabButton';
import { KIVO_MAILER_IMAGE, type TabIconKey } from './tabIcons';
import { longPressTab, pressTab } from './tabPress';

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
        const isFocused = state.index === index;
        // The member state is read afresh at every press.
        const onPress = () =>
          pressTab({
            route,
            isFocused,
            navigation,
            signedIn: authContextInstance.currentUser != null,
          });
        const onLongPress = () => longPressTab({ route, navigation });
        const buttonOptions = {
          tabBarAccessibilityLabel: options.tabBarAccessibilityLabel,
          tabBarButtonTestID: options.tabBarButtonTestID ?? `tab-${route.name}`,
        };

        if (label === 'KivoMailer') {
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: isFocused }}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? 'Kivo Mailer'}
              testID={buttonOptions.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={({ pressed }) => [styles.mailer, pressed && styles.pressed]}
            >
              <Image source={KIVO_MAILER_IMAGE} style={styles.mailerImage} resizeMode="contain" />
            </Pressable>
          );
        }
        const button = BUTTONS[label];
        if (!button) return null;
        return (
          <TabButton
            key={route.key}
            index={index}
            isFocused={isFocused}
            options={buttonOptions}
            onPress={onPress}
            onLongPress={onLongPress}
            label={button.label}
            icon={button.icon}
            totalCart={button.badge ? totalCart : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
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
