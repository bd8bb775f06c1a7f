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
import { StyleSheet, View } from 'react-native';

/*
 * A drawer navigator without a drawer panel. Neither drawer of this app can be opened
 * (swipe is off and no control on screen opens them), so the panel, its gesture and
 * animation code are dropped; what stays is the drawer router, so the route names,
 * the back behaviour and the drawer actions work as other code expects.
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
    /** Mounted with the drawer and kept, but never shown: nothing opens the panel. */
    drawerContent?: (props: {
      navigation: { dispatch: (action: NavigationAction) => void };
    }) => ReactNode;
  };

function HiddenDrawerNavigator({
  drawerContent,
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
        {drawerContent ? (
          <View
            style={styles.hidden}
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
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
