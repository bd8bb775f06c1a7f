import { CommonActions } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { platformFakes } from '../../platform/testing';
import { dispatch, navigate } from '../../services/NavigationService';
import { appDataContextInstance, SUPPLIER_NOT_AVAILABLE } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';
import type { CurrentMember } from '../../stores/records/session';
import { deepRouting } from './deepRouting';
import { fcmDeepRouting } from './fcmDeepRouting';
import { notificationListener, RATING_TITLE } from './notificationListener';
import { getFcmToken, navigateStoreLink } from './NotificationService';
import { holdAnswers, testGateway, tokenFor } from '../../../mock-gateway/src/testGateway';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http/requestFailure';

jest.mock('../../services/NavigationService', () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
}));

const navigateMock = jest.mocked(navigate);
const dispatchMock = jest.mocked(dispatch);

// Lets the in-process gateway answer and the promise chains after it run.
async function flush() {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}

const SUPPLIER_PATH = '/next-ruv-gateway/supplierConfigData';
const supplierSlugsLoaded = () =>
  testGateway
    .requests()
    .filter((r) => r.path === SUPPLIER_PATH)
    .map((r) => (r.body as { slug?: string }).slug);

const deep = (screen: string, params?: object, initial = true) => ({
  screen,
  ...(initial ? {} : { initial: false }),
  ...(params ? { params } : {}),
});

// The second copy of the app stack, where product, menu, order and checkout links open.
const inRootAppStack = (inner: object) => ['MenuDrawer', deep('RootAppStack', inner, false)];

const productNav = (params: object) =>
  inRootAppStack(deep('MainStack', deep('CatalogDetail', params, false), false));

const SIGN_IN = ['AuthStack', { screen: 'Login' }];

function signInAs(member: CurrentMember | null) {
  runInAction(() => {
    authContextInstance.currentUser = member;
  });
}

beforeEach(() => {
  navigateMock.mockClear();
  dispatchMock.mockClear();
  signInAs({ id: 7, tarvoMemberNo: '1000007' });
  testGateway.faults.add({ path: SUPPLIER_PATH, body: { pageName: 'Supplier' } });
  runInAction(() => {
    appDataContextInstance.appData = {
      homePagePopularMenu: {
        id: 900,
        name: 'Popular',
        childMenus: [
          { id: 12, name: 'Fruits' },
          { id: 13, name: 'Dairy' },
        ],
      },
    };
  });
});

const popular = [
  { id: 12, name: 'Fruits' },
  { id: 13, name: 'Dairy' },
];

describe('deepRouting', () => {
  it.each([
    [
      'kivo://kivo/product/AB-123',
      productNav({ productCode: 'AB-123', title: 'AB-123', initial: false }),
    ],
    [
      'kivo://kivo/productDetail/AB-123/sms',
      productNav({ productCode: 'AB-123', communicationSource: 'sms', title: '', initial: false }),
    ],
    ['other://kivo/product/77', productNav({ productCode: '77', title: '77', initial: false })],
    [
      'kivo://kivo/menu/45',
      inRootAppStack(
        deep('AppStack', deep('Catalog', deep('CatalogListScreen', { menuId: '45' }, false))),
      ),
    ],
    [
      'kivo://kivo/order/100234',
      inRootAppStack(
        deep(
          'AppStack',
          deep(
            'Profile',
            deep('OrderHistoryDetail', { id: '100234', initial: false }, false),
            false,
          ),
          false,
        ),
      ),
    ],
    ['kivo://kivo/cart', ['Cart', { screen: 'CartScreen' }]],
    [
      'kivo://kivo/checkout/push',
      inRootAppStack(
        deep('MainStack', deep('checkout', { communicationSource: 'push' }, false), false),
      ),
    ],
    [
      'kivo://kivo/categoryL1/12',
      [
        'Catalog',
        deep(
          'CatalogScreen',
          { title: 'Fruits', menuId: 12, data: popular[0], menulist: popular, menuType: 'product' },
          false,
        ),
      ],
    ],
    [
      'kivo://kivo/categoryL2/13/131',
      [
        'Catalog',
        deep(
          'CatalogScreen',
          {
            title: 'Dairy',
            menuId: 13,
            data: popular[1],
            menulist: popular,
            menuType: 'product',
            fromNotification: 'L2',
            categoryL2Id: '131',
          },
          false,
        ),
      ],
    ],
    [
      'kivo://kivo/categoryL3/45/Fruits',
      ['Catalog', deep('CatalogListScreen', { title: 'Fruits', menuId: '45' })],
    ],
    ['kivo://kivo/wishlist', ['MainStack', { screen: 'buyingListScreen' }]],
    [
      'kivo://kivo/normalBanner/45',
      ['Catalog', deep('CatalogListScreen', { title: '', menuId: '45' })],
    ],
    [
      'kivo://kivo/productTag/bs',
      [
        'AppStack',
        deep('Catalog', deep('ProductTagArticleList', { title: 'Best Seller', tagType: 'bs' })),
      ],
    ],
    [
      'kivo://kivo/productTag/na',
      [
        'AppStack',
        deep('Catalog', deep('ProductTagArticleList', { title: 'New Arrival', tagType: 'na' })),
      ],
    ],
    [
      'kivo://kivo/productTag/hd',
      [
        'AppStack',
        deep('Catalog', deep('ProductTagArticleList', { title: 'Hot Deal', tagType: 'hd' })),
      ],
    ],
    [
      'kivo://kivo/productTag/xy',
      ['AppStack', deep('Catalog', deep('ProductTagArticleList', { title: '', tagType: 'xy' }))],
    ],
    // A tag named like a member every object has is still a tag without a title.
    [
      'kivo://kivo/productTag/constructor',
      [
        'AppStack',
        deep('Catalog', deep('ProductTagArticleList', { title: '', tagType: 'constructor' })),
      ],
    ],
    [
      'kivo://kivo/buyAgin/ba',
      [
        'AppStack',
        deep('Catalog', deep('ArticleListScreen', { title: 'Buy Again', tagType: 'ba' })),
      ],
    ],
    ['kivo://kivo/somethingElse/1', ['MenuDrawer']],
    ['kivo://kivo', ['MenuDrawer']],
  ])('%s', (link, expected) => {
    deepRouting(link);
    expect(navigateMock.mock.calls).toEqual([expected]);
  });

  it('resets the root to a fresh MenuDrawer for a home link', () => {
    deepRouting('kivo://kivo/home');
    expect(dispatchMock).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'MenuDrawer' }] }),
    );
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'empty link'],
    ['https://shop.example.com/kivo/product/1', 'web address with kivo further down'],
    ['kivo://shop/product/1', 'word 0 is not kivo'],
    ['x://y?z=a://kivo/product/1', 'an app link inside another address'],
    ['a://b://kivo/product/77', 'a second scheme'],
    ['https://shop.example.com/?next=kivo://kivo/cart', 'an app link in a query'],
    ['kivo:/kivo/cart', 'no "://" after the scheme'],
    ['kivo://kivo/product/..', 'product code ..'],
    ['kivo://kivo/product/1?x=y', 'product code with a query'],
    ['kivo://kivo/product', 'missing product code'],
    ['kivo://kivo/order/..', 'order id ..'],
    ['kivo://kivo/order/1?x=y', 'order id with a query'],
    ['kivo://kivo/order/ABC', 'order id that is not a number'],
    ['kivo://kivo/menu/..', 'menu id ..'],
    ['kivo://kivo/categoryL1/99', 'category not among the popular menus'],
    ['kivo://kivo/categoryL2/12/..', 'second-level id ..'],
    ['kivo://kivo/categoryL3/x%2F..', 'menu id with escapes'],
    ['kivo://kivo/productTag/', 'empty tag'],
  ])('ignores %s (%s)', (link) => {
    deepRouting(link);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(dispatchMock).not.toHaveBeenCalled();
  });

  it('does nothing for categories without a loaded configuration', () => {
    runInAction(() => {
      appDataContextInstance.appData = null;
    });
    deepRouting('kivo://kivo/categoryL1/12');
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it.each(['order/100234', 'checkout/push', 'cart', 'wishlist'])(
    'sends a guest to sign-in for %s',
    (path) => {
      signInAs(null);
      deepRouting(`kivo://kivo/${path}`);
      expect(navigateMock.mock.calls).toEqual([SIGN_IN]);
    },
  );

  it('opens a supplier page only after its configuration has loaded', async () => {
    deepRouting('kivo://kivo/supplier/fresh-farms');
    expect(navigateMock).not.toHaveBeenCalled();
    await flush();
    expect(supplierSlugsLoaded()).toEqual(['fresh-farms']);
    expect(navigateMock.mock.calls).toEqual([
      ['Home', deep('SupplierScreen', { slug: 'fresh-farms' })],
    ]);
  });

  it('opens nothing when the supplier page answers after the member signed out', async () => {
    await authContextInstance.setToken(tokenFor('9876543210'));
    const held = holdAnswers(SUPPLIER_PATH);
    try {
      deepRouting('kivo://kivo/supplier/fresh-farms');
      await authContextInstance.signOut();
      navigateMock.mockClear();
      held.answer();
      await flush();
      expect(supplierSlugsLoaded()).toEqual(['fresh-farms']);
      expect(navigateMock).not.toHaveBeenCalled();
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['a 500', { status: 500 }, TRY_AGAIN_TEXT],
    ['no answer', { network: true as const }, CONNECTION_FAILED_TEXT],
    ['a cut-off body', { malformed: true as const }, TRY_AGAIN_TEXT],
    [
      'the gateway refusing the slug',
      { status: 404, body: { message: 'NOT_FOUND' } },
      SUPPLIER_NOT_AVAILABLE,
    ],
  ])('tells a supplier load that fails with %s, and opens nothing', async (_, fault, text) => {
    for (const link of ['supplier/fresh-farms', 'supplierBanner/fresh+farms/HomeScreen']) {
      platformFakes().alerts.shown.splice(0);
      testGateway.faults.clear();
      testGateway.faults.add({ path: SUPPLIER_PATH, ...fault });
      deepRouting(`kivo://kivo/${link}`);
      await flush();
      expect(navigateMock).not.toHaveBeenCalled();
      expect(platformFakes().webEngage.eventsNamed('Banner Clicked')).toEqual([]);
      expect(platformFakes().alerts.titles()).toEqual([text]);
    }
  });

  it('tells nothing of a supplier load that fails after the member signed out', async () => {
    await authContextInstance.setToken(tokenFor('9876543210'));
    testGateway.faults.clear();
    const held = holdAnswers(SUPPLIER_PATH);
    testGateway.faults.add({ path: SUPPLIER_PATH, status: 500 });
    try {
      deepRouting('kivo://kivo/supplier/fresh-farms');
      await authContextInstance.signOut();
      const told = platformFakes().alerts.titles().length;
      held.answer();
      await flush();
      expect(platformFakes().alerts.titles()).toHaveLength(told);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('loads a banner supplier with blanks for "+" and reports the click with the word as written', async () => {
    deepRouting('kivo://kivo/supplierBanner/fresh+farms/HomeScreen');
    await flush();
    expect(supplierSlugsLoaded()).toEqual(['fresh farms']);
    const properties = { href: 'fresh+farms', 'Previous Screen': 'HomeScreen' };
    expect(platformFakes().webEngage.eventsNamed('Banner Clicked')).toEqual([
      { ...properties, Channel: expect.any(String) },
    ]);
    expect(navigateMock.mock.calls).toEqual([
      [
        'Home',
        deep('SupplierScreen', { slug: 'fresh+farms', webengagePreviousDetail: properties }),
      ],
    ]);
  });

  it('sends no banner event without a previous screen', async () => {
    deepRouting('kivo://kivo/supplierBanner/fresh+farms');
    await flush();
    expect(platformFakes().webEngage.eventsNamed('Banner Clicked')).toEqual([]);
    expect(navigateMock.mock.calls).toEqual([
      ['Home', deep('SupplierScreen', { slug: 'fresh+farms', webengagePreviousDetail: {} })],
    ]);
  });

  it('reports a menu banner click before opening the list', () => {
    deepRouting('kivo://kivo/normalBanner/45/HomeScreen');
    expect(platformFakes().webEngage.eventsNamed('Banner Clicked')).toEqual([
      { 'Menu ID': '45', 'Previous Screen': 'HomeScreen', Channel: expect.any(String) },
    ]);
  });
});

describe('fcmDeepRouting', () => {
  it.each([
    [
      { product: 'AB-123' },
      [productNav({ productCode: 'AB-123', title: 'AB-123', initial: false })],
    ],
    [
      { menu: '45' },
      [
        inRootAppStack(
          deep('AppStack', deep('Catalog', deep('CatalogListScreen', { menuId: '45' }, false))),
        ),
      ],
    ],
    [{ order: '1?x=y' }, []],
    [{ product: '../cart' }, []],
    [{ url: 'kivo://kivo/cart' }, [['Cart', { screen: 'CartScreen' }]]],
    [{ campaign: 'x', product: 'AB-123' }, []],
    [{}, []],
  ])('%j', (data, expected) => {
    fcmDeepRouting({ data });
    expect(navigateMock.mock.calls).toEqual(expected);
  });

  it('sends a guest to sign-in for an order push', () => {
    signInAs(null);
    fcmDeepRouting({ data: { order: '100234' } });
    expect(navigateMock.mock.calls).toEqual([SIGN_IN]);
  });

  it('loads the supplier of a supplier push', async () => {
    fcmDeepRouting({ data: { supplier: 'fresh-farms' } });
    await flush();
    expect(navigateMock.mock.calls).toEqual([
      ['Home', deep('SupplierScreen', { slug: 'fresh-farms' })],
    ]);
  });

  it.each([
    ['https://offers.example.com/week?x=1', true],
    ['http://offers.example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['https://', false],
  ])('a url push %s opens outside the app: %s', async (url, opens) => {
    fcmDeepRouting({ data: { url } });
    await flush();
    expect(platformFakes().links.state.opened).toEqual(opens ? [url] : []);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('notificationListener', () => {
  const ratingPush = { notification: { title: RATING_TITLE }, data: { product: 'AB-123' } };

  it('routes a push that opens the app from the background, then opens the rating page', async () => {
    await notificationListener();
    platformFakes().pushMessaging.openFromBackground(ratingPush);
    await flush();
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(platformFakes().links.state.opened).toEqual([
      expect.stringMatching(/^itms-apps:.*action=write-review$/),
    ]);
  });

  it('only opens the rating page for the push that launched a closed app', async () => {
    platformFakes().pushMessaging.state.initialNotification = ratingPush;
    await notificationListener();
    await flush();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(platformFakes().links.state.opened).toHaveLength(1);
  });

  it('neither shows nor routes a message in the foreground', async () => {
    await notificationListener();
    platformFakes().pushMessaging.receiveInForeground(ratingPush);
    await flush();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(platformFakes().links.state.opened).toEqual([]);
  });
});

describe('notification service', () => {
  it('asks for a push token once and keeps it', async () => {
    const { pushMessaging, keyValueStore } = platformFakes();
    await getFcmToken();
    await getFcmToken();
    expect(pushMessaging.callsOf('getToken')).toHaveLength(1);
    expect(keyValueStore.items.get('fcmToken')).toBe('test-fcm-token');
  });

  it('survives a failed token request and asks again next time', async () => {
    const { pushMessaging, keyValueStore } = platformFakes();
    pushMessaging.state.tokenError = new Error('offline');
    await expect(getFcmToken()).resolves.toBeUndefined();
    expect(keyValueStore.items.has('fcmToken')).toBe(false);
  });

  it('opens the Play Store page on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await navigateStoreLink();
    expect(platformFakes().links.state.opened).toEqual([
      expect.stringMatching(/^market:\/\/details\?id=/),
    ]);
  });

  it('only logs when the store page cannot be opened', async () => {
    platformFakes().links.state.unopenable = () => true;
    await expect(navigateStoreLink()).resolves.toBeUndefined();
  });
});
