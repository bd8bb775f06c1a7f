/*
 * Renders the four product rails and the inline widget slot against an in-process mock gateway,
 * then checks the requests sent, what is drawn and where taps lead. Most rail tests sign in,
 * optionally arm a fault, render and settle, in that order: a rail asks as soon as it mounts, so
 * its user and its faults must be in place by then. The gateway's request log, the auth store and
 * the navigation spy are shared between tests, so the hooks and the sign-in helper reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { platformFakes } from '../../../platform/testing';
import * as NavigationService from '../../../services/NavigationService';
import { authContextInstance } from '../../../stores/AuthContext';
import { BestSeller, BuyAgainProduct, HotDeal, NewArrival } from './rails';
import { WEInlineWidgetComponent } from './WEInlineWidgetComponent';

/**
 * Jest hoists the jest.mock factory above the imports and lets it refer to outer variables only
 * when their names start with "mock". The variable is read inside useNavigation, when a component
 * calls it, by which time it has been assigned.
 */
const mockScreenNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockScreenNavigate }),
}));

const DEMO = '9876543210';
const WRAPPER = '/next-product/internal/product/v2/item-wrapper';
const TAGS = '/next-product/public/api/tagging/products';

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockScreenNavigate.mockReset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// The user is cleared in a MobX action inside act, so a component still observing the store
// redraws without act warnings, and the next test starts as a guest.
afterEach(async () => {
  navigate.mockRestore();
  await act(async () => runInAction(() => (authContextInstance.currentUser = null)));
});

/**
 * Overrides the segment only in the stored copy of the user; the in-memory user stays as signInAs
 * left it. The closing DELETE empties the request log, so that sent() finds the rail's own
 * requests and not those of the sign-in.
 */
async function signIn(segment: string | null = 'KIRANA_GOLD') {
  await signInAs(DEMO);
  const stored = { ...authContextInstance.currentUser, segmentOne: segment };
  await platformFakes().secureStore.setItem('currentUser', JSON.stringify(stored));
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
}

/**
 * Faults are matched by path, so one can hit the code list (TAGS) or the product call (WRAPPER)
 * separately. Arm it before render, because the rail sends its first request on mounting.
 */
async function arm(fault: FaultSpec) {
  await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
}

const sent = (path: string) => testGateway.requests().filter((r) => r.path === path);
/**
 * Twenty zero-delay timer turns let the code request, the product request that depends on it and
 * their state updates run through. Tests that expect nothing on screen need this, since there is
 * no element to wait for.
 */
const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const products = () => screen.queryAllByTestId(/^rail-product-/);

describe('product rails', () => {
  it.each([
    [
      'Buy Again',
      BuyAgainProduct,
      '/user/frequent-products',
      'ArticleListScreen',
      { title: 'Buy Again' },
    ],
    [
      'Best Seller',
      BestSeller,
      TAGS,
      'ProductTagArticleList',
      { title: 'Best Seller', tagType: 'bs' },
    ],
    [
      'New Arrival',
      NewArrival,
      TAGS,
      'ProductTagArticleList',
      { title: 'New Arrival', tagType: 'na' },
    ],
    ['Hot Deal', HotDeal, TAGS, 'ProductTagArticleList', { title: 'Hot Deal', tagType: 'hd' }],
  ])(
    '%s: codes, then their products after "See All", which opens the whole list',
    async (heading, Rail, codePath, screenName, params) => {
      await signIn();
      await render(<Rail />);
      await settle();
      expect(screen.getByText(heading)).toBeTruthy();
      // Takes the first request to each path. A rail that never asked leaves these undefined, and
      // the assertions below then fail.
      const [codes] = sent(codePath);
      const [wrap] = sent(WRAPPER);
      // Comparing the key list checks the order of the body's fields as well as their names, which
      // toMatchObject below would not notice.
      expect(Object.keys(wrap!.body as object)).toEqual([
        'locale',
        'tarvoNo',
        'productCodes',
        'storeCode',
      ]);
      expect(wrap!.body).toMatchObject({ locale: 'en_US', tarvoNo: '104000050001' });
      // One card is expected for each code asked for, so a product dropped or drawn twice fails
      // here.
      expect(products()).toHaveLength(
        (wrap!.body as { productCodes: unknown[] }).productCodes.length,
      );
      if (codePath === TAGS) {
        // Every tag rail asks with the segment, hot deals too.
        expect(codes!.query).toEqual({
          segmentOne: 'KIRANA_GOLD',
          apiIdentification: (params as { tagType?: string }).tagType,
        });
      }
      await fireEvent.press(screen.getByTestId('rail-see-all'));
      // The target is nested: the stack, then the Catalog navigator, then the list screen with the
      // rail's own params.
      expect(navigate).toHaveBeenCalledWith('AppStack', {
        screen: 'Catalog',
        params: { screen: screenName, params },
      });
    },
  );

  it('sends only the first 10 of 25 codes, in their order', async () => {
    await signIn();
    // The codes run from C0 to C24, so the product request must carry exactly C0 to C9.
    const codes = Array.from({ length: 25 }, (_, i) => `C${i}`);
    await arm({ path: TAGS, body: codes });
    await render(<BestSeller />);
    await settle();
    expect((sent(WRAPPER)[0]!.body as { productCodes: string[] }).productCodes).toEqual(
      codes.slice(0, 10),
    );
  });

  it('puts the segment into the query encoded', async () => {
    // The segment holds an ampersand and a second apiIdentification. Joined into the URL
    // unencoded, it would split into extra parameters and compete with the rail's own "bs".
    await signIn('GOLD & CO&apiIdentification=hd');
    await render(<BestSeller />);
    await settle();
    expect(sent(TAGS)[0]!.query).toEqual({
      segmentOne: 'GOLD & CO&apiIdentification=hd',
      apiIdentification: 'bs',
    });
  });

  it('an empty product answer shows the heading and "See All" alone', async () => {
    await signIn();
    // An empty product list is a valid answer, unlike an empty code list, which hides the whole
    // rail in the table of failures below.
    await arm({ path: WRAPPER, body: [] });
    await render(<HotDeal />);
    await settle();
    expect(screen.getByText('Hot Deal')).toBeTruthy();
    expect(screen.getByTestId('rail-see-all')).toBeTruthy();
    expect(products()).toHaveLength(0);
  });

  it.each([
    ['a guest', null, false],
    ['a member without a stored segment', '', true],
  ])('for %s a tag rail sends nothing and stays hidden', async (_case, segment, signedIn) => {
    // The guest case skips the sign-in altogether, so its null segment is never used.
    if (signedIn) await signIn(segment);
    await render(<NewArrival />);
    await settle();
    expect(sent(TAGS)).toEqual([]);
    expect(sent(WRAPPER)).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the code list fails', { path: TAGS, status: 500 }],
    ['the code list is empty', { path: TAGS, body: [] }],
    ['the code list is no list', { path: TAGS, body: { codes: [] } }],
    ['the products fail', { path: WRAPPER, status: 500 }],
    ['the products time out', { path: WRAPPER, timeout: true }],
    ['the products are cut off', { path: WRAPPER, malformed: true }],
  ])('stays hidden when %s', async (_case, fault) => {
    await signIn();
    await arm(fault as FaultSpec);
    await render(<BestSeller />);
    await settle();
    // A null tree means not even the heading is drawn, and the next check makes sure the failure
    // raises no alert either.
    expect(screen.toJSON()).toBeNull();
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('shows the placeholder for a product without a picture or whose picture fails, and titles a name-less product by its code', async () => {
    await signIn();
    await arm({
      path: WRAPPER,
      body: [
        { productCode: 'P1', productName: 'Rice', image: 'http://img/p1.png', imageUpdate: '' },
        { productCode: 'P2', productName: '' },
      ],
    });
    await render(<BuyAgainProduct />);
    await settle();
    // P1 has a picture and P2 has none, so one placeholder shows at first. The error fired on P1's
    // picture then swaps it for a second one.
    expect(screen.getAllByTestId('rail-placeholder')).toHaveLength(1);
    await fireEvent(screen.getByTestId('rail-picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getAllByTestId('rail-placeholder')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('rail-product-P2'));
    expect(navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'CatalogDetail',
      params: { productCode: 'P2', title: 'P2' },
    });
  });
});

describe('WEInlineWidgetComponent', () => {
  it('is a hairline until its campaign is drawn, then 200 high', async () => {
    await render(
      <WEInlineWidgetComponent screenName="Home" androidPropertyId="a1" iosPropertyId="i1" />,
    );
    // Reads the first style entry that sets a height, so it depends on the slot keeping a single
    // height in its style list.
    const height = () =>
      screen
        .getByTestId('inline-slot')
        .props.style.flat()
        .find((s: { height?: number }) => s?.height !== undefined).height;
    expect(height()).toBe(1);
    // The Android id must leave the slot at 1; only the iOS id opens it to 200, as the tests run
    // as iOS.
    await act(async () => platformFakes().webEngage.renderInline('a1'));
    expect(height()).toBe(1);
    await act(async () => platformFakes().webEngage.renderInline('i1'));
    expect(height()).toBe(200);
  });
});
