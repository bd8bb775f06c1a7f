/*
 * Renders the slides, presses their tiles and checks what reaches the navigation spy and the fake
 * analytics. On the banner slides a press sends a Firebase event first and then, when the tile
 * leads somewhere, "Banner Clicked" and a navigate call, so the cases read those ends rather than
 * the steps between. BusinessCategoriesSlide also loads a list, which the mock gateway answers
 * with a prepared body or a fault. The spies and the auth session are shared by the cases and
 * reset around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { platformFakes } from '../../../platform/testing';
import * as NavigationService from '../../../services/NavigationService';
import { authContextInstance } from '../../../stores/AuthContext';
import type { BannerItem } from '../../../stores/records/config';
import type { MenuNode } from '../../../stores/records/product';
import {
  BusinessCategoriesSlide,
  CategoriesBanner,
  CategoriesSlide,
  HomeScreenGridElementSlide,
  OfferZoneElementSlide,
} from '.';

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer only to outside
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockScreenNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The stub is read inside the arrow function, thus not before useNavigation is called, when the
  // constant already has its value.
  useNavigation: () => ({ navigate: mockScreenNavigate }),
}));

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockScreenNavigate.mockReset();
  // The openers in tileNavigation take navigate as a default parameter, which is evaluated at each
  // call, so a spy set here is in place by the time a tile is pressed.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  navigate.mockRestore();
  // The auth context is one shared instance; without the logout a sign-in would carry over into
  // the next case.
  await authContextInstance.logout();
});

/**
 * Gives one argument list per call, hence the nested arrays in the expectations.
 */
const firebase = () => platformFakes().firebaseAnalytics.callsOf('logEvent');
const clicked = () => platformFakes().webEngage.eventsNamed('Banner Clicked');

/**
 * menu and product are shorthands for the dataObject fields. What is not given becomes an empty
 * string, which tileTarget treats as no target, so a bare tile(2) leads nowhere.
 */
const tile = (
  id: number,
  target: Partial<BannerItem> & { menu?: string; product?: string } = {},
) => ({
  id,
  name: `Tile ${id}`,
  imageUrl: `https://cdn.example.com/${id}.png`,
  href: target.href ?? '',
  gridArea: target.gridArea,
  dataObject: { mobileMenuId: target.menu ?? '', mobileProductCode: target.product ?? '' },
});

/**
 * Comes with a thumbnail by default; a case that wants the placeholder overrides menuImages with
 * an empty list.
 */
const node = (id: number, extra: Partial<MenuNode> = {}): MenuNode => ({
  id,
  name: `Menu ${id}`,
  menuImages: [{ key: 'thumbnail', url: `https://cdn.example.com/m${id}.png`, updatedDate: '' }],
  ...extra,
});

describe('CategoriesSlide', () => {
  it('draws nothing, not even its heading, without items', async () => {
    await render(<CategoriesSlide items={[]} categoryName="Shop by Categories" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('tints by position, shows the placeholder without pictures, breaks the first " & ", and opens the browser', async () => {
    // Ids run one ahead of positions, so menu 3 is items[2]. Only the last of the nine has no
    // pictures, which is why a single placeholder is expected below.
    const items = Array.from({ length: 9 }, (_, i) =>
      node(i + 1, i === 8 ? { name: 'Dairy & Bakery & Eggs', menuImages: [] } : {}),
    );
    await render(<CategoriesSlide items={items} categoryName="Shop by Categories" />);
    expect(screen.getByText('Shop by Categories')).toBeTruthy();
    expect(screen.getByTestId('category-tile-8')).toHaveStyle({ backgroundColor: '#F7D2D3' });
    expect(screen.getByText('Dairy\n& Bakery & Eggs')).toBeTruthy();
    expect(screen.getAllByTestId('category-picture-placeholder')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('category-3'));
    expect(firebase()).toEqual([['HOME_CATEGORY_CLICK', { menuId: 3, title: 'Menu 3' }]]);
    // The pressed menu travels together with the whole list; initial: false keeps the tab's first
    // screen beneath the one opened.
    expect(navigate).toHaveBeenCalledWith('Catalog', {
      screen: 'CatalogScreen',
      initial: false,
      params: { title: 'Menu 3', menuId: 3, data: items[2], menulist: items },
    });
  });

  it('falls back to the placeholder once, and stays there when the placeholder fails too', async () => {
    await render(<CategoriesSlide items={[node(1)]} categoryName="Shop by Categories" />);
    const failure = { nativeEvent: { error: 'offline' } };
    await fireEvent(screen.getByTestId('category-picture'), 'error', failure);
    const placeholder = screen.getByTestId('category-picture-placeholder');
    // Offline on the web the bundled placeholder can fail as well.
    await fireEvent(placeholder, 'error', failure);
    // A second failure of the placeholder must change nothing: going back to the picture here
    // would let two failing images alternate without end.
    await fireEvent(placeholder, 'error', failure);
    expect(screen.queryByTestId('category-picture')).toBeNull();
    expect(screen.getByTestId('category-picture-placeholder')).toBeTruthy();
  });
});

describe('CategoriesBanner', () => {
  it('draws its heading alone without items, "Shop By Categories" for an empty title', async () => {
    await render(<CategoriesBanner items={[]} title="" eventInitial="H" />);
    expect(screen.getByText('Shop By Categories')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tile-/)).toEqual([]);
  });

  it('opens the menu first, with its detail and the way back Home, even with a web address', async () => {
    // Tile 1 has two targets, tile 2 none and tile 3 a product. Tiles 4 to 7 bring the count to
    // seven, past the five items at which gridColumns would begin to stack.
    const items = [
      tile(1, { href: 'https://example.com/x', menu: '105', gridArea: 'Drinks' }),
      tile(2),
      tile(3, { product: 'P9' }),
      ...[4, 5, 6, 7].map((id) => tile(id, { menu: String(id) })),
    ];
    // The previous detail is empty on purpose: bannerClickDetail tests it against null only, so
    // the mark is set although there are no keys to copy.
    await render(
      <CategoriesBanner
        items={items}
        title="shop by category"
        eventInitial="FFP"
        fromScreen="SupplierScreen"
        webengagePreviousDetail={{}}
      />,
    );
    expect(screen.getByText('Shop By Category')).toBeTruthy();
    // More than five items: still one tile per column.
    expect(screen.queryAllByTestId(/^tile-\d+$/)).toHaveLength(7);
    await fireEvent.press(screen.getByTestId('tile-1'));
    // There is no href here although the tile has one, because detailWithTarget adds the key of
    // the chosen target alone.
    const detail = {
      'Banner Name': 'Tile 1',
      'Banner ID': 1,
      'Banner URL': 'https://cdn.example.com/1.png',
      'Previous Screen': 'SupplierScreen',
      'is Previous Banner Exist': true,
      'Menu ID': '105',
    };
    expect(navigate).toHaveBeenCalledWith('AppStack', {
      screen: 'Catalog',
      initial: false,
      params: {
        screen: 'CatalogListScreen',
        initial: false,
        params: { menuId: '105', trackScreen: 'Home', webengagePreviousDetail: detail },
      },
    });
    expect(clicked()).toEqual([expect.objectContaining(detail)]);
    // The event name is built from the title as passed in, not from the capitalized heading, and
    // menuId is the tile's own id 1, not its menu "105".
    expect(firebase()).toEqual([['FFP_shop_by_category', { menuId: 1, title: 'Tile 1' }]]);

    // tapTile logs to Firebase before it looks for a target, so a tile that leads nowhere raises
    // that count to 2 while "Banner Clicked" stays at 1.
    await fireEvent.press(screen.getByTestId('tile-2'));
    expect(clicked()).toHaveLength(1);
    expect(firebase()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('tile-3'));
    // The product code doubles as the title; the tile's name is not used.
    expect(navigate).toHaveBeenLastCalledWith('MainStack', {
      screen: 'CatalogDetail',
      params: {
        productCode: 'P9',
        title: 'P9',
        webengagePreviousDetail: expect.objectContaining({ 'Mobile Product Code': 'P9' }),
      },
    });
  });
});

describe('HomeScreenGridElementSlide and OfferZoneElementSlide', () => {
  // Five tiles stay one per column in spite of noRows 2; six make 6 / 2 = 3 columns, and seven
  // make 4, the last holding one tile.
  it.each([
    [5, 2, 5],
    [6, 2, 3],
    [7, 2, 4],
  ])('%i brand tiles with noRows %i make %i columns', async (count, noRows, columns) => {
    const items = Array.from({ length: count }, (_, i) => tile(i + 1, { menu: '1' }));
    await render(<HomeScreenGridElementSlide items={items} noRows={noRows} eventInitial="H" />);
    expect(screen.getAllByTestId('grid-slide-column')).toHaveLength(columns);
  });

  it('a grid tile with a web address and a menu opens the web view; a menu tile the list', async () => {
    // Tile 1 has both a web address and a menu, as in the CategoriesBanner case, but the order
    // here is web first, so the same kind of tile opens a different target.
    const items = [
      tile(1, { href: 'https://example.com/deal', menu: '7' }),
      tile(2, { menu: '7' }),
    ];
    await render(
      <HomeScreenGridElementSlide
        items={items}
        noRows={1}
        cardStyleSheet={{ cardItem: { width: 104, height: 56 } }}
        eventTitle="Top Brands"
        eventInitial="HP"
        fromScreen="HomeScreen"
      />,
    );
    expect(screen.getByTestId('tile-1')).toHaveStyle({ width: 104, height: 56 });
    await fireEvent.press(screen.getByTestId('tile-1'));
    // The web view receives the address alone, without the banner detail.
    expect(navigate).toHaveBeenLastCalledWith('AppStack', {
      screen: 'Home',
      initial: false,
      params: {
        screen: 'WebViewBanner',
        initial: false,
        params: { href: 'https://example.com/deal' },
      },
    });
    await fireEvent.press(screen.getByTestId('tile-2'));
    // No previous detail was passed to the slide, so the mark of a previous banner has to be
    // absent, not false.
    expect(navigate).toHaveBeenLastCalledWith('AppStack', {
      screen: 'Catalog',
      initial: false,
      params: {
        screen: 'CatalogListScreen',
        initial: false,
        params: {
          title: '',
          menuId: '7',
          trackScreen: 'Home',
          webengagePreviousDetail: expect.not.objectContaining({
            'is Previous Banner Exist': true,
          }),
        },
      },
    });
    expect(firebase().map(([name]) => name)).toEqual(['HP_Top_Brands', 'HP_Top_Brands']);
    // The second event has no href key, so the fallback reads its menu; an href left over from the
    // other tile would show up here.
    expect(clicked().map((d) => d['href'] ?? d['Menu ID'])).toEqual([
      'https://example.com/deal',
      '7',
    ]);
  });

  it('the offer zone lays out S, R, R, S as three columns and opens a product without the way back', async () => {
    // Tiles 2 and 3 share a column as an R with the item after it, and shape Z is left out: five
    // tiles, three columns.
    const items = [
      tile(1, { gridArea: 'S', product: 'P1' }),
      tile(2, { gridArea: 'R' }),
      tile(3, { gridArea: 'R' }),
      tile(4, { gridArea: 'S' }),
      tile(5, { gridArea: 'Z' }),
    ];
    await render(<OfferZoneElementSlide items={items} title="Offer Zone" eventInitial="H" />);
    expect(screen.getByText('Offer Zone')).toBeTruthy();
    expect(screen.getAllByTestId('offer-zone-column')).toHaveLength(3);
    expect(screen.queryByTestId('tile-5')).toBeNull();
    await fireEvent.press(screen.getByTestId('tile-1'));
    // Unlike a menu target, the product route gets no trackScreen.
    expect(navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'CatalogDetail',
      params: {
        productCode: 'P1',
        title: 'P1',
        webengagePreviousDetail: expect.objectContaining({ 'Mobile Product Code': 'P1' }),
      },
    });
  });

  it('copies the previous banner one step deep', async () => {
    // The old 'Previous Banner ID' of 1 must not survive: the new one is taken from 'Banner ID',
    // giving 9, so the history does not grow with each tap.
    const previous = {
      'Banner ID': 9,
      'Banner Name': 'Before',
      'Banner URL': 'u',
      href: 'dairy',
      'Previous Banner ID': 1,
      'Banner Type': 'Supplier Banner',
    };
    await render(
      <HomeScreenGridElementSlide
        items={[tile(1, { menu: '3' })]}
        noRows={1}
        eventInitial="H"
        webengagePreviousDetail={previous}
      />,
    );
    await fireEvent.press(screen.getByTestId('tile-1'));
    expect(clicked()[0]).toEqual(
      expect.objectContaining({
        'is Previous Banner Exist': true,
        'Previous Banner ID': 9,
        'Previous Banner Name': 'Before',
        'Previous Banner URL': 'u',
        'Previous Banner Href': 'dairy',
        'Previous Banner Type': 'Supplier Banner',
      }),
    );
  });
});

describe('BusinessCategoriesSlide', () => {
  const SHOPS = '/internal/shopcategory/all';
  // Waits for a zero timer inside act, so that promise callbacks already queued and the state
  // updates they cause are done before the assertions.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  it('asks once without a token and matches pictures by title, case aside', async () => {
    // Signing in first gives the later check its meaning: the request goes out unauthorized
    // although a session exists.
    await signInAs('9876543210');
    // The answer must be prepared before the render, since the slide asks for the list without any
    // press.
    await testGateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: {
        path: SHOPS,
        body: [
          { title: 'KIRANA STORES', imageUrl: 'https://cdn.example.com/k.png' },
          { title: 'Hotels', imageUrl: 'https://cdn.example.com/h.png' },
        ],
      },
    });
    // The first name differs from its title in case only, Caterers has no entry in the list, and
    // Hotels has an entry but no menu images.
    await render(
      <BusinessCategoriesSlide
        items={[
          node(1, { name: 'Kirana Stores' }),
          node(2, { name: 'Caterers' }),
          node(3, { name: 'Hotels', menuImages: [] }),
        ]}
      />,
    );
    await settle();
    const sent = testGateway.requests().filter((r) => r.path === SHOPS);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.authorized).toBe(false);
    expect(screen.getByText('BUSINESS STORE')).toBeTruthy();
    // Three items yield one picture and one placeholder, so one of them draws neither.
    expect(screen.getAllByTestId('tile-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('tile-picture-placeholder')).toHaveLength(1);
  });

  it.each([
    ['fails', { path: SHOPS, status: 500 }],
    ['times out', { path: SHOPS, timeout: true }],
    ['is cut off', { path: SHOPS, malformed: true }],
  ])('shows its heading alone when the list %s', async (_case, fault) => {
    await testGateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: fault as FaultSpec,
    });
    await render(<BusinessCategoriesSlide items={[node(1)]} />);
    await settle();
    expect(screen.getByText('BUSINESS STORE')).toBeTruthy();
    // The menu has a thumbnail of its own, yet without the list its tile is not drawn.
    expect(screen.queryByTestId('business-1')).toBeNull();
  });
});
