import { createHiddenDrawerNavigator } from './createHiddenDrawerNavigator';
import { useFilterPanelStyle } from './filterPanel';
import { LazyFilterScreen } from './lazyFilterScreen';
import { RootAppStack } from './RootAppStack';
import type { MainFilterDrawerParamList } from '../../navigation/routes';

const Drawer = createHiddenDrawerNavigator<MainFilterDrawerParamList>();

/**
 * The right-hand drawer around the main copy of the app stack. Nothing on screen opens it;
 * the filter pane is mounted behind it and drawn in its box when it is opened.
 */
export function MainFilterDrawer() {
  const panel = useFilterPanelStyle();
  return (
    <Drawer.Navigator panelStyle={panel} drawerContent={(props) => <LazyFilterScreen {...props} />}>
      <Drawer.Screen name="FilterDrawer" component={RootAppStack} />
    </Drawer.Navigator>
  );
}
