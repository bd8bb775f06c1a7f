/*
 * Runs the whole app on the platform fakes and checks the payment result pages through real
 * navigation. Each test starts as a guest, opens the checkout, then puts a result page on top of
 * it. The first two groups check the texts a page shows for given parameters; the last two press
 * "Home" and inspect the navigation state, since the two failure pages leave in different ways.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import App from '../../../app/App';
import { platformFakes } from '../../../platform/testing';
import { CONNECTION_FAILED_TEXT } from '../../../services/http';
import { navigate, navigationRef } from '../../../services/NavigationService';
import { navigateNamed } from '../../../services/navigation/navigateTo';

async function launchAsGuest() {
  // The guest entries must be stored before the app is rendered, so that they are there when it
  // starts. The number is stored as JSON, so its quotes are part of the stored value.
  platformFakes().keyValueStore.items.set('guestUserMobileNo', JSON.stringify('9876543210'));
  platformFakes().keyValueStore.items.set('guestUserOtpVerification', 'true');
  await render(<App />);
  // Waits up to five seconds, as starting the full app can outlast the default wait. Later steps
  // navigate from outside the components, which needs the navigation to be up.
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
}

async function openPage(page: string, params?: object) {
  // The checkout is opened first so that a `MainStack` lies beneath the result page; the "Home"
  // tests could not show its removal otherwise.
  await act(async () => navigate('MainStack', { screen: 'checkout' }));
  await act(async () => navigateNamed('PaymentStatusStack', { screen: page, params }));
}

type Route = { name: string; state?: { routes: Route[]; index?: number } };
/** Every route name in the navigation state, depth first. */
function allNames(routes: Route[] = []): string[] {
  // A parent comes before its children: a drawer holding a home tab gives the drawer's name, then
  // the tab's. A route without state passes undefined, which the default turns into an empty list
  // and so ends the recursion.
  return routes.flatMap((r) => [r.name, ...allNames(r.state?.routes)]);
}
const everyRoute = () => allNames((navigationRef.getRootState()?.routes ?? []) as Route[]);
/**
 * Top level only, unlike `everyRoute`, so it shows what the root holds without the nested screens.
 */
const rootRoutes = () =>
  ((navigationRef.getRootState()?.routes ?? []) as Route[]).map((r) => r.name);

describe('payment status pages', () => {
  // Each row gives the page name, its parameters, the test id to wait for and the texts that must
  // appear.
  it.each<[string, object | undefined, string, string[]]>([
    [
      'PaymentSuccessScreen',
      { orderId: 'A-17', grandTotal: 1500.5 },
      'payment-success-screen',
      ['Payment Success', 'Order No : A-17', 'Amount ₹ : 1,500.50'],
    ],
    [
      'PaymentPendingScreen',
      undefined,
      'payment-pending-screen',
      [
        'Payment Pending',
        'You will receive a payment method by email.',
        'Please pay within 24 hours.',
      ],
    ],
    [
      'PaymentFailedScreen',
      undefined,
      'payment-failed-screen',
      ['Payment Unsuccessful', 'Please try again.'],
    ],
    [
      'PaymentFailedScreen',
      { reason: 'connection' },
      'payment-failed-screen',
      ['Payment Unsuccessful', CONNECTION_FAILED_TEXT],
    ],
    [
      'PaymentCODLimitScreen',
      undefined,
      'payment-cod-limit-screen',
      [
        'Disclaimer: As per Govt. guidelines, on a single day cash on delivery order cannot exceed INR 2 lacs.',
      ],
    ],
  ])('%s %j shows its texts under "Payment Status"', async (page, params, testID, texts) => {
    await launchAsGuest();
    await openPage(page, params);
    const shown = await screen.findByTestId(testID);
    // `getByText` throws unless exactly one element matches, so a text that is missing or drawn
    // twice within the page fails here.
    for (const text of texts) expect(within(shown).getByText(text)).toBeTruthy();
    // Looked for on the whole screen because the page itself does not draw this text; it belongs
    // to what surrounds the page.
    expect(screen.getByText('Payment Status')).toBeTruthy();
  });

  // The last three cases expect no rows for different reasons in the input: an empty list,
  // parameters without a list, and no parameters. All of them reach the page as "no list", and the
  // rows start out empty.
  it.each<[string, unknown, string[]]>([
    [
      'two reasons',
      { errors: ['Slot is full', 'COD limit reached'] },
      ['Slot is full', 'COD limit reached'],
    ],
    ['an empty list', { errors: [] }, []],
    ['no list', { message: 'X' }, []],
    ['no parameters', undefined, []],
  ])('lists the server reasons of a refused order: %s', async (_case, params, rows) => {
    await launchAsGuest();
    await openPage('PaymentFailedNewScreen', params as object);
    const shown = await screen.findByTestId('payment-failed-new-screen');
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw
    // and fail the cases without rows.
    const listed = within(shown).queryAllByTestId('payment-error-row');
    // The pattern matches every non-empty text in a row, so each row yields the bullet followed by
    // its reason. Comparing the full arrays checks the order and the number of rows as well as the
    // wording.
    expect(
      listed.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual(rows.map((text) => ['⬤', text]));
    expect(within(shown).getByText('Payment Unsuccessful')).toBeTruthy();
    expect(within(shown).getByText('Please try again.')).toBeTruthy();
  });

  it('"Home" on the failure page returns to the home tab with the checkout and the page gone', async () => {
    await launchAsGuest();
    await openPage('PaymentFailedScreen');
    fireEvent.press(await screen.findByTestId('payment-status-home'));
    await screen.findByTestId('home-screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    // Searched through the whole tree, so a checkout or result page left behind in a nested
    // navigator would be found too.
    expect(everyRoute()).not.toContain('PaymentStatusStack');
    expect(everyRoute()).not.toContain('MainStack');
  });

  it('"Home" after a refused order starts the main drawer afresh on the home screen', async () => {
    await launchAsGuest();
    await openPage('PaymentFailedNewScreen', { errors: ['No slot'] });
    fireEvent.press(await screen.findByTestId('payment-status-home'));
    await screen.findByTestId('home-screen');
    // Exact equality shows that the root was replaced: the drawer is the only route left, with
    // nothing beneath it to go back to.
    expect(rootRoutes()).toEqual(['MenuDrawer']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(everyRoute()).not.toContain('MainStack');
    // The restarted drawer leads on to the checkout as before.
    await act(async () => navigate('MainStack', { screen: 'checkout' }));
    // Shows that the fresh drawer is usable: the checkout can be opened from it again after the
    // restart.
    expect(navigationRef.getCurrentRoute()?.name).toBe('checkout');
  });
});
