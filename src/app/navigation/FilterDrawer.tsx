import { useContext } from 'react';
import { AppStackContext } from './AppStackContext';
import { createHiddenDrawerNavigator } from './createHiddenDrawerNavigator';
import { useFilterPanelStyle } from './filterPanel';
import { LazyFilterScreen } from './lazyFilterScreen';
import type { MainFilterDrawerParamList } from '../../navigation/routes';

const Drawer = createHiddenDrawerNavigator<MainFilterDrawerParamList>();

function AppStackScreen() {
  const renderAppStack = useContext(AppStackContext);
  return renderAppStack();
}

/**
 * The right-hand filter drawer: its one route, also named `FilterDrawer`, shows the app
 * stack. Nothing on screen opens it; the filter pane is mounted behind it and drawn in its
 * box when it is opened.
 */
export function FilterDrawer() {
  const panel = useFilterPanelStyle();
  return (
    <Drawer.Navigator panelStyle={panel} drawerContent={(props) => <LazyFilterScreen {...props} />}>
      <Drawer.Screen name="FilterDrawer" component={AppStackScreen} />
    </Drawer.Navigator>
  );
}
