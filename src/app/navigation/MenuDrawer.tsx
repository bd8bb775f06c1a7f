import { setNavigationDrawerHome } from '../../ui/widgets/DrawerNavigationHolder';
import {
  createHiddenDrawerNavigator,
  type HiddenDrawerOptions,
} from './createHiddenDrawerNavigator';
import { keepFirstBeneath } from './fullHistory';
import { MainFilterDrawer } from './MainFilterDrawer';
import { RootAppStack } from './RootAppStack';
import type { MenuDrawerParamList } from '../../navigation/routes';

const Drawer = createHiddenDrawerNavigator<MenuDrawerParamList>();

function screenOptions({ navigation }: { navigation: unknown }): HiddenDrawerOptions {
  // The drawer buttons elsewhere reach this drawer through the holder.
  setNavigationDrawerHome(navigation);
  return {};
}

/**
 * The left-hand main drawer. Its first route holds the main copy of the app stack; the
 * route `RootAppStack` is a second, independent copy that links and push messages open
 * over the first. The guest menu panel can never be opened, so it is not drawn.
 */
export function MenuDrawer() {
  return (
    // A move between the copies is a step back, either way (a tab reached from a page of
    // one copy opens in the other).
    <Drawer.Navigator
      screenOptions={screenOptions}
      backBehavior="fullHistory"
      UNSTABLE_router={keepFirstBeneath}
    >
      <Drawer.Screen name="MainFilterDrawer" component={MainFilterDrawer} />
      <Drawer.Screen name="RootAppStack" component={RootAppStack} />
    </Drawer.Navigator>
  );
}
