import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { authContextInstance } from '../../stores/AuthContext';

type TabNavigation = Pick<
  BottomTabBarProps['navigation'],
  'emit' | 'reset' | 'navigate' | 'getState'
>;
type TabState = TabNavigationState<ParamListBase>;

/** Tabs that always start afresh, whoever presses them and whatever is on screen. */
const ALWAYS_FRESH = new Set(['KivoMailer', 'Home', 'Catalog']);
/** Tabs a guest is sent to sign in from. */
const MEMBERS_ONLY = new Set(['Cart', 'Orders']);

let freshSerial = 0;

/**
 * Every tab from its first screen, on the pressed one. Each tab gets a new route key, so
 * it is drawn afresh when next shown (and the tabs left are unmounted, as a plain reset
 * leaves them); the state keeps its key and the pressed tab joins the tabs' history. The
 * navigation container then adds a browser entry (a state with a new key would only
 * replace the address), and Back returns to the tab before.
 */
export function freshTabs(state: TabState, pressedKey: string): TabState {
  const index = state.routes.findIndex((route) => route.key === pressedKey);
  if (index < 0) return state;
  freshSerial += 1;
  const keyOf = new Map(
    state.routes.map(({ key, name }) => [key, `${name}-fresh-${freshSerial}`] as const),
  );
  const history = state.history.flatMap((entry) => {
    const key = entry.type === 'route' ? keyOf.get(entry.key) : undefined;
    return key ? [{ type: 'route' as const, key }] : [];
  });
  const pressed = keyOf.get(pressedKey)!;
  return {
    ...state,
    index,
    routes: state.routes.map(({ key, name }) => ({ key: keyOf.get(key)!, name })),
    history:
      history.at(-1)?.key === pressed ? history : [...history, { type: 'route', key: pressed }],
    preloadedRouteKeys: [],
  };
}

export interface TabPress {
  route: Pick<TabState['routes'][number], 'key' | 'name'>;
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

/** What a tab button needs to be pressed: plain values, so an unchanged button is not redrawn. */
export interface TabTarget {
  routeKey: string;
  routeName: string;
  isFocused: boolean;
  navigation: TabNavigation;
  testID: string;
  accessibilityLabel?: string;
}

export function tabHandlers({ routeKey, routeName, isFocused, navigation }: TabTarget) {
  const route = { key: routeKey, name: routeName };
  return {
    // The member state is read afresh at every press.
    onPress: () =>
      pressTab({
        route,
        isFocused,
        navigation,
        signedIn: authContextInstance.currentUser != null,
      }),
    onLongPress: () => longPressTab({ route, navigation }),
  };
}
