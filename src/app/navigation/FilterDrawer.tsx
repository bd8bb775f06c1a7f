import { useContext } from 'react';
import { AppStackContext } from './AppStackContext';
import { createHiddenDrawerNavigator } from './createHiddenDrawerNavigator';
import type { MainFilterDrawerParamList } from './routes';

const Drawer = createHiddenDrawerNavigator<MainFilterDrawerParamList>();

function AppStackScreen() {
  const renderAppStack = useContext(AppStackContext);
  return renderAppStack();
}

/**
 * The right-hand filter drawer: its one route, also named `FilterDrawer`, shows the app
 * stack. Nothing opens its panel, so it has none.
 */
export function FilterDrawer() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="FilterDrawer" component={AppStackScreen} />
    </Drawer.Navigator>
  );
}
