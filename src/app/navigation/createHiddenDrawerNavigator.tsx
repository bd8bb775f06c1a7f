import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type NavigationAction,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLaterMount } from './useLaterMount';

/*
 * A drawer navigator without a gesture or an animation. Neither drawer of this app is
 * opened by anything on screen (swipe is off), so that code is dropped; what stays is the
 * drawer router, so the route names, the back behaviour and the drawer actions work as
 * other code expects, and a panel that an open action shows in its box.
 */

/** Screen options: a drawer without a panel has none to set. */
export type HiddenDrawerOptions = Record<string, never>;

export type HiddenDrawerEventMap = Record<string, never>;

export type HiddenDrawerNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  DrawerNavigationState<ParamList>,
  HiddenDrawerOptions,
  HiddenDrawerEventMap
> &
  DrawerActionHelpers<ParamList>;

type HiddenDrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  HiddenDrawerOptions,
  HiddenDrawerEventMap,
  HiddenDrawerNavigationProp<ParamListBase>
> &
  DrawerRouterOptions & {
    /**
     * Mounted once the screen behind has drawn (or when first opened) and kept; shown in
     * `panelStyle` while the drawer is open.
     */
    drawerContent?: (props: {
      navigation: { dispatch: (action: NavigationAction) => void };
    }) => ReactNode;
    /** The open panel's box, laid over the screens; a tap beside it closes the drawer. */
    panelStyle?: StyleProp<ViewStyle>;
  };

/** Open when the last drawer entry of the history says so (the drawer router's record). */
export function drawerIsOpen(state: DrawerNavigationState<ParamListBase>): boolean {
  const entry = [...(state.history ?? [])].reverse().find((it) => it.type === 'drawer') as
    { status?: string } | undefined;
  return (entry?.status ?? state.default ?? 'closed') === 'open';
}

function HiddenDrawerNavigator({
  drawerContent,
  panelStyle,
  id,
  initialRouteName,
  backBehavior,
  defaultStatus,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: HiddenDrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    HiddenDrawerOptions,
    HiddenDrawerEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    backBehavior,
    defaultStatus,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const focusedKey = state.routes[state.index]?.key;
  const open = panelStyle !== undefined && drawerIsOpen(state);
  const later = useLaterMount();
  // Routes are mounted when first shown and then kept, so a route left for another keeps
  // its navigators' state (the second app stack opens over the main one, which stays).
  const [visited, setVisited] = useState<string[]>(() => (focusedKey ? [focusedKey] : []));
  const alive = state.routes.map((route) => route.key);
  if (focusedKey && !visited.includes(focusedKey)) {
    setVisited([...visited.filter((key) => alive.includes(key)), focusedKey]);
  }

  return (
    <NavigationContent>
      <View style={styles.container}>
        {state.routes.map((route) => {
          if (!visited.includes(route.key)) return null;
          const focused = route.key === focusedKey;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
              pointerEvents={focused ? 'auto' : 'none'}
              accessibilityElementsHidden={!focused}
              importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
        {open ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close the panel"
            onPress={() => navigation.closeDrawer()}
            testID="drawer-backdrop"
          />
        ) : null}
        {drawerContent && (later || open) ? (
          <View
            style={open ? [styles.panel, panelStyle] : styles.hidden}
            pointerEvents={open ? 'auto' : 'none'}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            testID={open ? 'drawer-panel' : undefined}
          >
            {drawerContent({ navigation })}
          </View>
        ) : null}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  panel: { position: 'absolute', backgroundColor: '#fff', overflow: 'hidden' },
});

export type HiddenDrawerTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: HiddenDrawerOptions;
  EventMap: HiddenDrawerEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: HiddenDrawerNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof HiddenDrawerNavigator;
};

export function createHiddenDrawerNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = HiddenDrawerTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(HiddenDrawerNavigator)(config);
}
