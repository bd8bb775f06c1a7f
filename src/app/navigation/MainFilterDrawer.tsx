import { createHiddenDrawerNavigator } from './createHiddenDrawerNavigator';
import { RootAppStack } from './RootAppStack';
import type { MainFilterDrawerParamList } from './routes';

const Drawer = createHiddenDrawerNavigator<MainFilterDrawerParamList>();

/**
 * The right-hand drawer around the main copy of the app stack. Its panel (the filter
 * screen) can never be opened, so only the route is kept.
 */
export function MainFilterDrawer() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="FilterDrawer" component={RootAppStack} />
    </Drawer.Navigator>
  );
}
