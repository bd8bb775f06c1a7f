import { createHiddenDrawerNavigator } from './createHiddenDrawerNavigator';
import { LazyFilterScreen } from './lazyFilterScreen';
import { RootAppStack } from './RootAppStack';
import type { MainFilterDrawerParamList } from '../../navigation/routes';

const Drawer = createHiddenDrawerNavigator<MainFilterDrawerParamList>();

/**
 * The right-hand drawer around the main copy of the app stack. Its panel (the filter
 * pane) can never be opened: the pane is mounted, never shown.
 */
export function MainFilterDrawer() {
  return (
    <Drawer.Navigator drawerContent={(props) => <LazyFilterScreen {...props} />}>
      <Drawer.Screen name="FilterDrawer" component={RootAppStack} />
    </Drawer.Navigator>
  );
}
