import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setNavigationDrawerHome } from '../widgets/DrawerNavigationHolder';
import { ButtonMenu } from './ButtonMenu';

const Stack = createNativeStackNavigator();
const Holder = () => <ButtonMenu />;

async function renderOn(routeName: string) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={Holder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ButtonMenu', () => {
  const drawer = { openDrawer: jest.fn() };
  beforeEach(() => {
    drawer.openDrawer.mockClear();
    setNavigationDrawerHome(drawer);
  });

  it('on the home screen is a chevron that does nothing', async () => {
    await renderOn('HomeScreen');
    expect(screen.getByTestId('button-menu-chevron')).toBeTruthy();
    expect(screen.queryByTestId('button-menu')).toBeNull();
  });

  it('elsewhere opens the drawer kept by the holder, and does nothing while the holder is empty', async () => {
    await renderOn('CatalogScreen');
    await fireEvent.press(screen.getByTestId('button-menu'));
    expect(drawer.openDrawer).toHaveBeenCalledTimes(1);
    setNavigationDrawerHome(null);
    await fireEvent.press(screen.getByTestId('button-menu'));
    expect(drawer.openDrawer).toHaveBeenCalledTimes(1);
  });
});
