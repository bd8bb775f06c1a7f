import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { platformFakes } from '../../platform/testing';
import { Config } from '../../services/Config';
import { PdfScreen } from './PdfScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

const Stack = createNativeStackNavigator();

async function openPdf(params: Record<string, unknown>) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PdfScreen" component={PdfScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PdfScreen', () => {
  it('without an address shows no document and no message', async () => {
    await openPdf({ title: "T&C's Wallet" });
    expect(screen.getByTestId('pdf-screen')).toBeTruthy();
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('shows the document, and a link inside it does not leave the screen', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPdf({ pdfUrl: `${Config.assetBaseUrl}/TC_Wallet.pdf`, title: "T&C's Wallet" });
    const viewer = screen.getByTestId('native-webview');
    expect(viewer.props.source).toEqual({ uri: `${Config.assetBaseUrl}/TC_Wallet.pdf` });
    // The viewer alone: no control of the screen's own above it.
    expect(screen.queryByText('Download')).toBeNull();
    const shouldStart = viewer.props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    expect(shouldStart({ url: 'https://elsewhere.example.com/terms' })).toBe(false);
    await Promise.resolve();
    expect(platformFakes().links.callsOf('openURL')).toEqual([]);
  });
});
