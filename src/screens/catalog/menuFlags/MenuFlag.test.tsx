import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { allProducts } from '../../../../mock-gateway/src/data/catalog';
import { MENU_FLAGS } from '../../../../mock-gateway/src/routes/catalog';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';
import { alertContextInstance } from '../../../stores/AlertContext';
import { ButtonMenuFlag } from './ButtonMenuFlag';
import { MenuFlag } from './MenuFlag';
import { MENU_FLAG_PATH } from '../../../services/http/catalogClient';

const Stack = createNativeStackNavigator<ParamListBase>();
// The flag with the fewest products that still spans more than one page.
const FLAG = MENU_FLAGS.map((f) => ({ flag: f, count: allProducts.filter(f.matches).length }))
  .filter((f) => f.count > 32)
  .sort((a, b) => a.count - b.count)[0]!;
const PAGES = Math.ceil(FLAG.count / 32);

async function showFlag(viewLayout: 'LIST' | 'GRID' = 'LIST') {
  const Holder = () => (
    <MenuFlag
      menuFlagitems={{ id: FLAG.flag.id, name: FLAG.flag.name }}
      viewLayout={viewLayout}
      addProduct={jest.fn()}
      fromScreen="catalogList"
      isqtyReplaced
    />
  );
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CategoryKivoMailer" component={Holder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const flagRequests = () =>
  testGateway
    .requests()
    .filter((r) => r.path === `/${MENU_FLAG_PATH}`)
    .map((r) => r.body as Record<string, unknown>);

const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('menu-flag-list'), 'endReached'));

describe('MenuFlag', () => {
  it("asks for the flag's first page with the guest context and hides the loader after", async () => {
    await showFlag();
    await waitFor(() => expect(flagRequests()).toHaveLength(1));
    expect(flagRequests()[0]).toEqual({
      locale: 'en_US',
      customerType: 'ZRN',
      assortPriceStoreCode: '101',
      assortOrderStoreCode: '101',
      nonAssortPriceStoreCode: '101',
      nonAssortOrderStoreCode: '101',
      reloadPrice: true,
      storeCode: '101',
      menuFlagId: FLAG.flag.id,
      page: 1,
      pageSize: 32,
    });
    await waitFor(() => expect(alertContextInstance.loading).toBe(false));
    await settle();
  });

  it('asks for page 1 once when the end of the list is reached before it is in', async () => {
    testGateway.faults.add({ path: `/${MENU_FLAG_PATH}`, latencyMs: 100, times: 1 });
    await showFlag('GRID');
    await endReached();
    await endReached();
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^grid-card-\d+$/).length).toBeGreaterThan(0),
    );
    await settle();
    expect(flagRequests().map((body) => body.page)).toEqual([1]);
    await endReached();
    await settle();
    expect(flagRequests().map((body) => body.page)).toEqual([1, 2]);
  });

  it('asks a failed page again at the next end of the list, and stops after the last page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showFlag('GRID');
    await waitFor(() => expect(flagRequests()).toHaveLength(1));
    await settle();

    testGateway.faults.add({ path: `/${MENU_FLAG_PATH}`, status: 500, times: 1 });
    await endReached();
    await waitFor(() => expect(alertContextInstance.loading).toBe(false));
    expect(log).toHaveBeenCalledWith('menuFlag Error HTTP 500');

    for (let i = 0; i < PAGES + 2; i++) {
      await endReached();
      await settle();
    }
    const pages = flagRequests().map((body) => body.page);
    expect(pages).toEqual([1, 2, ...Array.from({ length: PAGES - 1 }, (_, i) => i + 2)]);
    log.mockRestore();
  });

  it('tells a failed first page with Retry, and only Retry asks for it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    testGateway.faults.add({ path: `/${MENU_FLAG_PATH}`, status: 500, times: 1 });
    await showFlag('GRID');
    await screen.findByText(TRY_AGAIN_TEXT);
    await endReached();
    await settle();
    expect(flagRequests()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('catalog-list-retry'));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^grid-card-\d+$/).length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('catalog-list-failure')).toBeNull();
    expect(flagRequests().map((body) => body.page)).toEqual([1, 1]);
    log.mockRestore();
  });
  it.each<[string, object]>([
    ['a text', { status: 200, body: 'Service Unavailable' }],
    ['products that are no list', { status: 200, body: { content: 'x' } }],
  ])(
    'tells a first page that comes as %s with Retry, never an empty list',
    async (_label, fault) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      testGateway.faults.add({ path: `/${MENU_FLAG_PATH}`, times: 1, ...fault });
      await showFlag('GRID');
      await screen.findByText(TRY_AGAIN_TEXT);
      expect(alertContextInstance.loading).toBe(false);
      await fireEvent.press(screen.getByTestId('catalog-list-retry'));
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^grid-card-\d+$/).length).toBeGreaterThan(0),
      );
      expect(screen.queryByTestId('catalog-list-failure')).toBeNull();
      log.mockRestore();
    },
  );
});

describe('ButtonMenuFlag', () => {
  it('marks the active title and reports its own title when pressed, even when active', async () => {
    const setActive = jest.fn();
    await render(<ButtonMenuFlag title="Top Offers" active="Top Offers" setActive={setActive} />);
    const tab = screen.getByTestId('menu-flag-Top Offers');
    expect(tab.props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(tab);
    expect(setActive).toHaveBeenCalledWith('Top Offers');

    await render(<ButtonMenuFlag active="Top Offers" setActive={setActive} />);
    expect(screen.getByTestId('menu-flag-').props.accessibilityState).toEqual({ selected: false });
  });
});
