import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';
import { createHiddenDrawerNavigator } from './createHiddenDrawerNavigator';
import { useFilterPanelStyle } from './filterPanel';

const Drawer = createHiddenDrawerNavigator<{ Main: undefined }>();
const ref = createNavigationContainerRef();
const Main = () => <Text>main screen</Text>;

function FilterLikeDrawer() {
  const panel = useFilterPanelStyle();
  return (
    <Drawer.Navigator panelStyle={panel} drawerContent={() => <Text testID="pane">filters</Text>}>
      <Drawer.Screen name="Main" component={Main} />
    </Drawer.Navigator>
  );
}

describe('the filter drawer', () => {
  it('keeps its pane mounted and hidden until opened, then draws it in its box at the right', async () => {
    await render(
      <NavigationContainer ref={ref}>
        <FilterLikeDrawer />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('pane', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('drawer-panel')).toBeNull();

    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    const { height } = Dimensions.get('window');
    // Below the header and above the tabs: 60 and 142 on Android, 108 and 200 on iOS.
    const [top, below] = Platform.OS === 'ios' ? [108, 200] : [60, 142];
    expect(screen.getByTestId('drawer-panel')).toHaveStyle({
      position: 'absolute',
      backgroundColor: '#fff',
      right: 0,
      width: '90%',
      top,
      height: height - below,
    });
    expect(screen.getByText('main screen')).toBeTruthy();

    // A tap beside the panel closes the drawer; the pane stays mounted.
    await fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    expect(screen.getByTestId('pane', { includeHiddenElements: true })).toBeTruthy();
  });
});
