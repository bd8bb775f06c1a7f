/*
 * Drives the mailer screen inside a navigation container against the test gateway, and judges it
 * by the requests recorded and the cards on screen. The cases open the screen, let the first
 * answers settle, then scroll, sort, retry or switch tabs. A fault with times 1 is spent on the
 * first matching request, so the moment it is added decides which request fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mailerProducts } from '../../../mock-gateway/src/data/mailer';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { alertContextInstance } from '../../stores/AlertContext';
import { CategoryKivoMailer } from './CategoryKivoMailer';
import { CATEGORY_CONFIG_PATH, MAILER_PRODUCTS_PATH } from '../../services/http/catalogClient';

// Every row drawn, and each scroll reaches the end of the list.
jest.mock('react-native/Libraries/Lists/FlatList', () =>
  jest.requireActual('../catalog/list/fullRowsList'),
);

/**
 * A part-filled last page still counts: 30 products in pages of 12 would make 3 pages.
 */
const LAST_PAGE = Math.ceil(mailerProducts().length / 12);
const Stack = createNativeStackNavigator();
/**
 * Waits inside act so that state changes from answers arriving meanwhile are applied before the
 * next check.
 */
const settle = (ms = 30) => act(async () => new Promise((done) => setTimeout(done, ms)));
/**
 * Page and sorting of the product requests in the order recorded, failed ones included, so a
 * repeated or skipped page shows as a wrong sequence.
 */
const asked = () =>
  testGateway
    .requests()
    .filter((r) => r.path.endsWith(MAILER_PRODUCTS_PATH))
    .map((r) => {
      const body = r.body as {
        page: number;
        sorting: string | null;
        menuId: number;
        pageSize: number;
      };
      return [body.page, body.sorting];
    });
const cards = () => screen.queryAllByTestId(/^grid-card-\d+$/).length;

async function open() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CategoryKivoMailer"
          component={CategoryKivoMailer}
          initialParams={{ menuId: 1 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('mailer-product-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1000 } },
  });
  await settle();
}

describe('CategoryKivoMailer', () => {
  it('asks for menu 3 in pages of 12 and stops paging at the last page', async () => {
    await open();
    const config = testGateway.requests().find((r) => r.path.endsWith(CATEGORY_CONFIG_PATH));
    expect(config?.body).toMatchObject({ id: 3, locale: 'en_US' });
    const first = testGateway.requests().find((r) => r.path.endsWith(MAILER_PRODUCTS_PATH));
    expect(first?.body).toMatchObject({ menuId: 3, page: 1, pageSize: 12 });
    expect(cards()).toBe(12);
    // Page 1 is already loaded, so LAST_PAGE - 1 scrolls reach the last page; the three further
    // ones must send nothing.
    for (let i = 0; i < LAST_PAGE + 2; i++) await scrollToEnd();
    expect(asked().map(([page]) => page)).toEqual(
      Array.from({ length: LAST_PAGE }, (_, i) => i + 1),
    );
    expect(cards()).toBe(mailerProducts().length);
  });

  it('asks for a failed page again instead of skipping it, the loader cleared', async () => {
    await open();
    // Added once page 1 has arrived, so page 2 takes the fault. The retry asks for 2 again, which
    // gives 1, 2, 2 and 24 cards from the two pages that succeeded.
    testGateway.faults.add({ path: MAILER_PRODUCTS_PATH, status: 500, times: 1 });
    await scrollToEnd();
    expect(alertContextInstance.loading).toBeFalsy();
    expect(screen.getByTestId('catalog-list-failure-text')).toHaveTextContent(
      'Something went wrong.Please try again.',
    );
    await fireEvent.press(screen.getByTestId('catalog-list-retry'));
    await settle();
    expect(asked().map(([page]) => page)).toEqual([1, 2, 2]);
    expect(cards()).toBe(24);
  });

  // Tapping the sorting already ticked clears it, so null goes out in place of a code.
  it.each([
    ['a tap on another sorting', 'SORTING_NAME', 'SORTING_NAME'],
    ['a tap on the ticked one', 'SORTING_LAST_UPDATE', null],
  ])('%s reloads page 1 once with that sorting, later pages too', async (_case, tap, sent) => {
    await open();
    await scrollToEnd();
    await fireEvent.press(screen.getByTestId('mailer-sort'));
    await fireEvent.press(screen.getByTestId(`sort-option-${tap}`));
    await settle();
    await scrollToEnd();
    expect(asked()).toEqual([
      [1, 'SORTING_LAST_UPDATE'],
      [2, 'SORTING_LAST_UPDATE'],
      [1, sent],
      [2, sent],
    ]);
    expect(cards()).toBe(24);
  });

  it('drops the answer of an older sorting that arrives after the newer one', async () => {
    await open();
    // The delay hits the price sorting's request, while the name sorting's is not held back.
    // Waiting 300 ms lets the late answer, due after 200 ms, arrive before the cards are compared.
    testGateway.faults.add({ path: MAILER_PRODUCTS_PATH, latencyMs: 200, times: 1 });
    await fireEvent.press(screen.getByTestId('mailer-sort'));
    await fireEvent.press(screen.getByTestId('sort-option-SORTING_PRICE_HIGH_TO_LOW'));
    await fireEvent.press(screen.getByTestId('sort-option-SORTING_NAME'));
    await settle(300);
    const byName = [...mailerProducts()].sort((a, b) => a.productName.localeCompare(b.productName));
    const shown = screen.getAllByTestId(/^grid-card-\d+$/).map((c) => c.props.testID);
    expect(shown).toEqual(byName.slice(0, 12).map((p) => `grid-card-${p.productCode}`));
  });

  it.each([
    ['answered', null, true],
    ['failed', { status: 500 }, false],
  ])('a configuration %s shows the flag bar: %s', async (_case, fault, bar) => {
    // Has to be in place before the screen opens, because the configuration is asked for on mount.
    if (fault) testGateway.faults.add({ path: CATEGORY_CONFIG_PATH, ...fault, times: 1 });
    await open();
    expect(Boolean(screen.queryByTestId('mailer-flags'))).toBe(bar);
    expect(cards()).toBe(12);
    if (!bar) return;
    await fireEvent.press(screen.getByTestId('menu-flag-Top Offers'));
    await settle();
    expect(screen.getByTestId('menu-flag-list')).toBeTruthy();
    expect(screen.queryByTestId('mailer-sort')).toBeNull();
    await fireEvent.press(screen.getByTestId('mailer-all-product'));
    // The grid returns with the products the screen still holds, so no wait is needed here.
    expect(cards()).toBe(12);
  });
});
