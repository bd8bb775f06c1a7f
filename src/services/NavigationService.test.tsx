import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { dispatch, goBack, navigate, navigationRef } from './NavigationService';

const Stack = createNativeStackNavigator();
function Home() {
  return <Text>Home</Text>;
}
function CatalogDetail() {
  return <Text>CatalogDetail</Text>;
}
function Auth() {
  return <Text>AuthStack</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="CatalogDetail" component={CatalogDetail} />
        <Stack.Screen name="AuthStack" component={Auth} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('NavigationService', () => {
  it('does nothing before a container is attached', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('CatalogDetail', { productCode: 1 });
      goBack();
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthStack' }] }));
    }).not.toThrow();
  });

  it('navigates, goes back, and a root reset leaves nothing to go back to', async () => {
    const view = await render(<App />);
    await act(async () => navigate('CatalogDetail', { productCode: 7 }));
    expect(current()).toBe('CatalogDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productCode: 7 });
    await act(async () => goBack());
    expect(current()).toBe('Home');

    await act(async () => navigate('CatalogDetail'));
    await act(async () =>
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthStack' }] })),
    );
    expect(current()).toBe('AuthStack');
    expect(navigationRef.canGoBack()).toBe(false);
    await act(async () => goBack());
    expect(current()).toBe('AuthStack');
    await view.unmount();
  });
});
