/*
 * Opens the menu browser in a real native stack, with the mock gateway's menus placed in the app
 * data store, and follows picks between its two panes. The checks compare what is drawn, the
 * analytics events sent, the breadcrumb requests and the routes on the stack. The menus must be in
 * the store before the screen renders, and a test that expects categories in an event first waits
 * for the shown menu's breadcrumbs, because the events take them from that answer.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { businessMenu, productMenu } from '../../../../mock-gateway/src/data/catalog';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import type { MenuNode } from '../../../stores/records/product';
import { CatalogScreen, type CatalogScreenParams } from './CatalogScreen';
import { MENU_DETAIL_PATH } from '../../../services/http/catalogClient';

const Stack = createNativeStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Draws nothing, because the tests only read the route and the params that reached it.
 */
const ListStandIn = () => null;

/**
 * L1 and L1B are neighbours on the first level, L2 is the first child of L1, and L3 the second
 * child of L2. They come from the gateway's own data, so the expected ids and names follow it.
 */
const L1 = productMenu.childMenus[0]! as MenuNode;
const L1B = productMenu.childMenus[1]! as MenuNode;
const L2 = L1.childMenus![0]!;
const L3 = L2.childMenus![1]!;

/**
 * Returns once a breadcrumb request has been sent, not once it is answered; a test that needs the
 * answer goes on to call crumbsOf.
 */
async function open(params: CatalogScreenParams = { menuId: 1 }) {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="CatalogScreen" component={CatalogScreen} initialParams={params} />
        <Stack.Screen name="CatalogListScreen" component={ListStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(detailRequests().length).toBeGreaterThan(0));
}

/**
 * Menu ids in the order they were asked for, repeats included, so the last entry is the newest
 * request.
 */
const detailRequests = () =>
  testGateway
    .requests()
    .filter((r) => r.path === MENU_DETAIL_PATH)
    .map((r) => (r.body as { menuId: number }).menuId);

/** Waits until the breadcrumbs of this menu have been asked for and answered. */
const crumbsOf = (id: number) =>
  waitFor(() => expect(detailRequests()).toContain(id)).then(() => act(() => Promise.resolve()));

const leftColumn = () => within(screen.getByTestId('menu-catalog'));
const rightPane = () => within(screen.getByTestId('sub-menu-catalog'));
/**
 * Turns 'menu-entry-12' into 12, so the column can be compared with the menu data in order.
 */
const leftIds = () =>
  leftColumn()
    .getAllByTestId(/^menu-entry-/)
    .map((node) => Number(String(node.props.testID).slice('menu-entry-'.length)));
/**
 * Returns a list and not a single name, so a second entry wrongly marked as selected would fail
 * the comparison.
 */
const highlighted = () =>
  leftColumn()
    .getAllByTestId(/^menu-entry-/)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);
const title = () => rightPane().getByTestId('sub-menu-title');
/**
 * The pattern is anchored at both ends, so test IDs that merely contain a card's name are left
 * out.
 */
const cardIds = () =>
  rightPane()
    .getAllByTestId(/^(all-product-card|sub-menu-card-\d+)$/)
    .map((node) => String(node.props.testID));
const events = (name: string) => platformFakes().webEngage.eventsNamed(name);

beforeEach(() => {
  runInAction(() => {
    appDataContextInstance.appData = { productMenu, businessMenu };
  });
});

// The store outlives a test, so the menus are taken out again and cannot reach another one.
afterEach(() => {
  runInAction(() => {
    appDataContextInstance.appData = null;
  });
});

describe('CatalogScreen panes', () => {
  it('opens on the first product menu: highlighted on the left, its cards on the right', async () => {
    await open();
    expect(leftIds()).toEqual(productMenu.childMenus.map((m) => m.id));
    expect(highlighted()).toEqual([L1.name]);
    expect(within(title()).getByText(L1.name!)).toBeTruthy();
    expect(cardIds()).toEqual([
      'all-product-card',
      ...L1.childMenus!.map((m) => `sub-menu-card-${m.id}`),
    ]);
    expect(rightPane().getByText('All Product')).toBeTruthy();
    // Only the menu on show is asked for, not each entry of the left column.
    expect(detailRequests()).toEqual([L1.id]);
  });

  it('drills into a second-level menu, sends "L2 Category Viewed", and the title leads back', async () => {
    await open();
    // Pressing earlier would send the event without its category fields, as a later test shows.
    await crumbsOf(L1.id);
    await fireEvent.press(rightPane().getByTestId(`sub-menu-card-${L2.id}`));

    expect(events('L2 Category Viewed')).toEqual([
      {
        'L1 Category Id': L1.id,
        'L1 Category Name': L1.name,
        'L2 Category Id': L2.id,
        'L2 Category Name': L2.name,
        'L2 Item Count': L2.childMenus!.length,
        Channel: 'Mobile App',
      },
    ]);
    expect(leftIds()).toEqual(L1.childMenus!.map((m) => m.id));
    expect(highlighted()).toEqual([L2.name]);
    // The '< ' mark appears only when drilled in; after the way back, the title is the plain name
    // again.
    expect(within(title()).getByText(`< ${L2.name}`)).toBeTruthy();
    expect(cardIds()).toEqual([
      'all-product-card',
      ...L2.childMenus!.map((m) => `sub-menu-card-${m.id}`),
    ]);

    await fireEvent.press(title());
    expect(leftIds()).toEqual(productMenu.childMenus.map((m) => m.id));
    expect(highlighted()).toEqual([L1.name]);
    expect(within(title()).getByText(L1.name!)).toBeTruthy();
  });

  it('opens the list from a third-level card with "L3 Category Viewed" and never drills further', async () => {
    await open();
    await crumbsOf(L1.id);
    await fireEvent.press(rightPane().getByTestId(`sub-menu-card-${L2.id}`));
    await crumbsOf(L2.id);
    await fireEvent.press(rightPane().getByTestId(`sub-menu-card-${L3.id}`));

    // L3 has no child menus in this data, hence the item count of 0.
    expect(events('L3 Category Viewed')).toEqual([
      {
        'L1 Category Id': L1.id,
        'L1 Category Name': L1.name,
        'L2 Category Id': L2.id,
        'L2 Category Name': L2.name,
        'L3 Category Id': L3.id,
        'L3 Category Name': L3.name,
        'L3 Item Count': 0,
        Channel: 'Mobile App',
      },
    ]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CatalogListScreen',
      params: { title: L3.name, menuId: L3.id, searchSource: 'CATEGORY' },
    });
    // The match above lets extra params through, so the keys are compared separately: a
    // third-level card passes just these three, while "All Product" also hands over the slug and
    // the node.
    expect(Object.keys(ref.getCurrentRoute()?.params ?? {}).sort()).toEqual([
      'menuId',
      'searchSource',
      'title',
    ]);

    // Back on the browser the breadcrumbs of the shown menu are asked for again.
    const before = detailRequests().length;
    // The count is taken before going back, so exactly one new request is owed to the return, and
    // it must be for L2, the menu still on show.
    await act(async () => ref.goBack());
    await waitFor(() => expect(detailRequests().length).toBe(before + 1));
    expect(detailRequests().at(-1)).toBe(L2.id);
  });

  it('opens the whole menu from "All Product" with its node', async () => {
    await open();
    await fireEvent.press(rightPane().getByTestId('all-product-card'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      title: L1.name,
      menuId: L1.id,
      urlSlug: L1.urlSlug,
      menuDetail: expect.objectContaining({ id: L1.id }),
      searchSource: 'CATEGORY',
    });
  });

  it('a left-column tap shows that menu; events before its breadcrumbs carry no categories', async () => {
    await open();
    await crumbsOf(L1.id);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Added once the breadcrumbs of L1 have been answered, so the screen holds those of L1 while
    // the request for L1B fails.
    testGateway.faults.add({ path: MENU_DETAIL_PATH, status: 500 });
    await fireEvent.press(leftColumn().getByTestId(`menu-entry-${L1B.id}`));
    expect(highlighted()).toEqual([L1B.name]);
    expect(within(title()).getByText(L1B.name!)).toBeTruthy();
    await crumbsOf(L1B.id);

    const card = L1B.childMenus![0]!;
    await fireEvent.press(rightPane().getByTestId(`sub-menu-card-${card.id}`));
    // The stored breadcrumbs are still those of the first menu: they must not be used.
    expect(events('L2 Category Viewed')).toEqual([{ Channel: 'Mobile App' }]);
    // The failure is only logged: the pane had already switched to L1B and still took the press.
    expect(log).toHaveBeenCalledWith('getProductDetail --> error HTTP 500');
    log.mockRestore();
  });

  it.each([
    ['a first-level product menu', () => L1B, () => L1B.name!],
    ['a business menu', () => businessMenu.childMenus[1]!, () => businessMenu.childMenus[1]!.name],
  ])('opened with the data of %s shows it beside the product menus', async (_case, menu, name) => {
    await open({ menuId: menu().id, data: menu() });
    expect(leftIds()).toEqual(productMenu.childMenus.map((m) => m.id));
    // The optional '< ' lets one pattern serve both rows, whether or not the menu opens as a
    // drilled-in one.
    expect(rightPane().getByText(new RegExp(`^(< )?${name()}$`))).toBeTruthy();
    expect(cardIds()[0]).toBe('all-product-card');
  });

  it('shows the placeholder picture for a menu without a thumbnail', async () => {
    // With no child menus, only the "All Product" card is left, so exactly one placeholder can be
    // drawn.
    const bare: MenuNode = { ...L1, menuImages: [], childMenus: [] };
    runInAction(() => {
      appDataContextInstance.appData = {
        productMenu: { ...productMenu, childMenus: [bare] },
        businessMenu,
      };
    });
    await open();
    expect(cardIds()).toEqual(['all-product-card']);
    expect(rightPane().getAllByTestId('menu-placeholder')).toHaveLength(1);
  });

  it('keeps every pick as a place of its own: Back returns to the previous pick', async () => {
    await open();
    await crumbsOf(L1.id);
    await fireEvent.press(leftColumn().getByTestId(`menu-entry-${L1B.id}`));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ menu: L1B.id }));
    const L2B = L1B.childMenus![0]!;
    await fireEvent.press(rightPane().getByTestId(`sub-menu-card-${L2B.id}`));
    // The drilled-in pick keeps the menuId and menu of the place before it and adds sub, which
    // lets a route rebuild its panes from its params alone.
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.params).toEqual({ menuId: 1, menu: L1B.id, sub: L2B.id }),
    );
    expect(highlighted()).toEqual([L2B.name]);
    // Two picks on top of the first place make three routes of the same name, so each Back below
    // undoes one pick.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([
      'CatalogScreen',
      'CatalogScreen',
      'CatalogScreen',
    ]);

    await act(async () => ref.goBack());
    expect(leftIds()).toEqual(productMenu.childMenus.map((m) => m.id));
    expect(highlighted()).toEqual([L1B.name]);
    await act(async () => ref.goBack());
    expect(highlighted()).toEqual([L1.name]);
  });

  it('a tap on the menu already shown opens nothing new', async () => {
    await open();
    await fireEvent.press(leftColumn().getByTestId(`menu-entry-${L1.id}`));
    // Gives pending work a turn, so that a route pushed after the tap would be counted.
    await act(() => Promise.resolve());
    expect(ref.getRootState()!.routes).toHaveLength(1);
  });

  // An address carries text, so the ids are passed as strings and still have to find menus whose
  // ids are numbers. An id that matches no menu, such as '999999', falls back to the first product
  // menu.
  it.each([
    ['a first-level pick', { menu: String(L1B.id) }, productMenu.childMenus, L1B.name, L1B.name],
    [
      'a drilled-in pick',
      { menu: String(L1.id), sub: String(L2.id) },
      L1.childMenus!,
      L2.name,
      `< ${L2.name}`,
    ],
    [
      'a pick the menus no longer hold',
      { menu: '999999' },
      productMenu.childMenus,
      L1.name,
      L1.name,
    ],
  ])('opened at %s from its address shows it', async (_case, pick, left, marked, heading) => {
    await open({ menuId: '1', ...pick });
    expect(leftIds()).toEqual(left.map((m) => m.id));
    expect(highlighted()).toEqual([marked]);
    expect(within(title()).getByText(heading!)).toBeTruthy();
  });
});
