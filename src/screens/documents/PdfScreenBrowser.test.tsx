import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../../services/Config';
import { CONNECTION_FAILED_TEXT } from '../../services/http/requestFailure';
import { DOCUMENT_FAILED_TEXT, PdfScreen } from './PdfScreen';

// The browser's viewer, which fetches the document before it draws it.
jest.mock('../../platform/pdfView', () => jest.requireActual('../../platform/pdfView/index.tsx'));

const Stack = createNativeStackNavigator();
const invoice = `${Config.apiGatewayBaseUrl}/user/orders/documents/abc/Invoice.pdf`;
const pdf = () =>
  new Response(new Uint8Array([37, 80, 68, 70]), {
    headers: { 'content-type': 'application/pdf' },
  });

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

async function openInvoice() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="PdfScreen"
          component={PdfScreen}
          initialParams={{ pdfUrl: invoice, title: 'Invoice' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

describe('a document that did not load in the browser', () => {
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), CONNECTION_FAILED_TEXT],
    ['a refusal', () => Promise.resolve(new Response('', { status: 500 })), DOCUMENT_FAILED_TEXT],
    ['not a document', () => Promise.resolve(new Response('{"a":')), DOCUMENT_FAILED_TEXT],
  ])('tells %s truly, and Retry fetches it again', async (_case, first, text) => {
    fetchSpy.mockImplementationOnce(first).mockImplementation(() => Promise.resolve(pdf()));
    await openInvoice();
    expect(screen.getByTestId('pdf-failed')).toHaveTextContent(new RegExp(`^${text}`));
    await fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('pdf-failed')).toBeNull();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
