import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebViewBanner } from './WebViewBanner';

const Stack = createNativeStackNavigator<ParamListBase>();
const open = (href: unknown) =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WebViewBanner" component={WebViewBanner} initialParams={{ href }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const page = () => screen.getByTestId('native-webview');
type Props = { source: { uri: string }; onHttpError: (e: unknown) => void };

describe('WebViewBanner', () => {
  it('loads the normalised address', async () => {
    await open('  shop.example.com/offers ');
    expect((page().props as Props).source).toEqual({ uri: 'https://shop.example.com/offers' });
  });

  it('shows the error view on an HTTP error, and Retry loads the page again', async () => {
    await open('https://shop.example.com/gone');
    await act(() => (page().props as Props).onHttpError({ nativeEvent: { statusCode: 404 } }));
    expect(screen.getByText('Failed to load page.')).toBeTruthy();
    expect(screen.queryByTestId('native-webview')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    expect((page().props as Props).source).toEqual({ uri: 'https://shop.example.com/gone' });
    await act(() => (page().props as Props).onHttpError({ nativeEvent: { statusCode: 404 } }));
    expect(screen.getByText('Failed to load page.')).toBeTruthy();
  });

  it('does not load an address that is not a web page', async () => {
    await open('javascript:alert(1)');
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.getByText('Failed to load page.')).toBeTruthy();
  });

  it.each([[undefined], ['']])('stays blank without an address (%j)', async (href) => {
    await open(href);
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.queryByText('Failed to load page.')).toBeNull();
  });
});
