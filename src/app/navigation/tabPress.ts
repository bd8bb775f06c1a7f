import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';

type TabNavigation = Pick<BottomTabBarProps['navigation'], 'emit' | 'reset' | 'navigate'>;

/** Tabs that always start afresh, whoever presses them and whatever is on screen. */
const ALWAYS_FRESH = new Set(['KivoMailer', 'Home', 'Catalog']);
/** Tabs a guest is sent to sign in from. */
const MEMBERS_ONLY = new Set(['Cart', 'Orders']);

export interface TabPress {
  route: TabNavigationState<ParamListBase>['routes'][number];
  isFocused: boolean;
  navigation: TabNavigation;
  signedIn: boolean;
}

/**
 * A press on a tab button. A fresh tab drops every tab's history; a member's press on
 * the tab already shown is left to that tab's stack, which returns to its first screen.
 */
export function pressTab({ route, isFocused, navigation, signedIn }: TabPress): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (ALWAYS_FRESH.has(route.name) || (signedIn && !isFocused && !event.defaultPrevented)) {
    navigation.reset({ index: 0, routes: [{ name: route.name }] });
  } else if (!signedIn && MEMBERS_ONLY.has(route.name)) {
    navigation.navigate('AuthStack', { screen: 'Login' });
  }
}

export function longPressTab({ route, navigation }: Pick<TabPress, 'route' | 'navigation'>): void {
  navigation.emit({ type: 'tabLongPress', target: route.key });
}
