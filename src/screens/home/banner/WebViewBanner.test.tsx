/*
 * Renders the web banner page in a native stack, with the address passed as the route's `href`,
 * and checks which view that address leads to. A page on a configured host gets the web view, and
 * a failed load swaps it for the error view. Other https pages get a browser button, other http
 * pages a refusal, and a missing address a blank page.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { platformFakes } from '../../../platform/testing';
import { WEB_VIEW_HOSTS } from '../../../services/Config';
import { WebViewBanner } from './WebViewBanner';

// A host the configuration lets web views show.
const OWN = WEB_VIEW_HOSTS[0]!;

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * `href` is unknown so that a case can pass undefined, as a route opened without an address would.
 */
const open = (href: unknown) =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WebViewBanner" component={WebViewBanner} initialParams={{ href }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Looked up afresh at each use, because Retry mounts a new web view; it throws when none is on
 * screen.
 */
const page = () => screen.getByTestId('native-webview');
type Props = { source: { uri: string }; onHttpError: (e: unknown) => void };

describe('WebViewBanner', () => {
  it('loads the normalised address', async () => {
    // Spaces around it and no scheme: both must be put right before the address reaches the web
    // view.
    await open(`  ${OWN}/offers `);
    expect((page().props as Props).source).toEqual({ uri: `https://${OWN}/offers` });
  });

  it('shows the error view on an HTTP error, and Retry loads the page again', async () => {
    await open(`https://${OWN}/gone`);
    // Calls the handler as the native view would; the 404 sets the failed address, which unmounts
    // the web view.
    await act(() => (page().props as Props).onHttpError({ nativeEvent: { statusCode: 404 } }));
    expect(screen.getByText('Failed to load page.')).toBeTruthy();
    expect(screen.queryByTestId('native-webview')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    expect((page().props as Props).source).toEqual({ uri: `https://${OWN}/gone` });
    // Retry cleared the failed address, so a second failure of the same page must bring the error
    // view back.
    await act(() => (page().props as Props).onHttpError({ nativeEvent: { statusCode: 404 } }));
    expect(screen.getByText('Failed to load page.')).toBeTruthy();
  });

  it('does not load an address that is not a web page', async () => {
    await open('javascript:alert(1)');
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.getByText('Failed to load page.')).toBeTruthy();
    // No try can load it: a Retry there would do nothing.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('never frames a page off the configured hosts: https opens in the browser on a tap', async () => {
    await open('https://phish.example.net/login');
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.getByText('This page opens in your browser.')).toBeTruthy();
    // Showing the offer must open nothing by itself; only the tap may.
    expect(platformFakes().links.state.opened).toEqual([]);
    await fireEvent.press(screen.getByText('Open in browser'));
    expect(platformFakes().links.state.opened).toEqual(['https://phish.example.net/login']);
  });

  // The second address swaps a port at the end of the host for 1, so "host:8080" becomes "host:1":
  // same name, but a different place.
  it.each(['http://phish.example.net/', `http://${OWN.replace(/:\d+$/, ':1')}/`])(
    'refuses a plain-http page off the configured hosts (%s)',
    async (href) => {
      await open(href);
      expect(screen.queryByTestId('native-webview')).toBeNull();
      expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
      expect(screen.queryByText('Open in browser')).toBeNull();
    },
  );

  // Blank differs from failed: with no address there is nothing to report, so the error text must
  // be absent too.
  it.each([[undefined], ['']])('stays blank without an address (%j)', async (href) => {
    await open(href);
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.queryByText('Failed to load page.')).toBeNull();
  });
});
