import { useContext } from 'react';
import { AppStackContext } from './AppStackContext';
import { createHiddenDrawerNavigator } from './createHiddenDrawerNavigator';
import { LazyFilterScreen } from './lazyFilterScreen';
import type { MainFilterDrawerParamList } from '../../navigation/routes';

const Drawer = createHiddenDrawerNavigator<MainFilterDrawerParamList>();

function AppStackScreen() {
  const renderAppStack = useContext(AppStackContext);
  return renderAppStack();
}

/**
 * The right-hand filter drawer: its one route, also named `FilterDrawer`, shows the app
 * stack. Nothing opens its panel; the filter pane is
 * mounted behind it all the same.
 */
export function FilterDrawer() {
  return (
    <Drawer.Navigator drawerContent={(props) => <LazyFilterScreen {...props} />}>
      <Drawer.Screen name="FilterDrawer" component={AppStackScreen} />
    </Drawer.Navigator>
  );
}
