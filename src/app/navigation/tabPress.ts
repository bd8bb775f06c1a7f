import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';

type TabNavigation = Pick<
  BottomTabBarProps['navigation'],
  'emit' | 'reset' | 'navigate' | 'getState'
>;
type TabState = TabNavigationState<ParamListBase>;

/** Tabs that always start afresh, whoever presses them and whatever is on screen. */
const ALWAYS_FRESH = new Set(['KivoMailer', 'Home', 'Catalog']);
/** Tabs a guest is sent to sign in from. */
const MEMBERS_ONLY = new Set(['Cart', 'Orders']);

/**
 * Every tab from its first screen, on the pressed one. The state keeps its key and the
 * tabs their route keys, and the pressed tab joins the tabs' history: the navigation
 * container then adds a browser entry (a new key would only replace the address), and
 * Back returns to the tab before.
 */
export function freshTabs(state: TabState, pressedKey: string): TabState {
  const index = state.routes.findIndex((route) => route.key === pressedKey);
  if (index < 0) return state;
  // Without the params they were left with: Back to a tab shows it from its first screen.
  const history = state.history
    .filter((entry) => entry.type === 'route')
    .map(({ type, key }) => ({ type, key }));
  const last = history.at(-1);
  return {
    ...state,
    index,
    routes: state.routes.map(({ key, name }) => ({ key, name })),
    history:
      last?.key === pressedKey
        ? history
        : [...history, { type: 'route' as const, key: pressedKey }],
    preloadedRouteKeys: [],
  };
}

export interface TabPress {
  route: TabState['routes'][number];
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
    navigation.reset(freshTabs(navigation.getState() as TabState, route.key));
  } else if (!signedIn && MEMBERS_ONLY.has(route.name)) {
    navigation.navigate('AuthStack', { screen: 'Login' });
  }
}

export function longPressTab({ route, navigation }: Pick<TabPress, 'route' | 'navigation'>): void {
  navigation.emit({ type: 'tabLongPress', target: route.key });
}
