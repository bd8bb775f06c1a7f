/*
 * Checks how a banner tap is turned into a target, an analytics detail and a navigation. The first
 * suites call the pure steps: target by widget form, detail, event name. The last one runs whole
 * taps through `tapBanner` with navigation stubbed, reading the events and alerts from the
 * platform fakes and the supplier requests from the test gateway. Its supplier cases also cover
 * the order of things: two taps in a row, and a sign-out while a load is pending.
 */
import { firebaseEventName } from '../../../services/FirebaseEvents';
import * as NavigationService from '../../../services/NavigationService';
import { platformFakes } from '../../../platform/testing';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import type { BannerItem } from '../../../stores/records/config';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { authContextInstance } from '../../../stores/AuthContext';
import { signInDemo } from '../homeTestKit';
import { BANNER_RULES, bannerDetail, bannerTarget, tapBanner, type BannerForm } from './bannerLink';

/**
 * Leads nowhere by default, as `href` and both codes are empty; each case overrides just the field
 * that should decide the target.
 */
const item = (over: Partial<BannerItem> = {}): BannerItem => ({
  id: 7,
  name: 'Deals',
  imageUrl: 'https://cdn.example/d.png',
  href: '',
  dataObject: { mobileMenuId: '', mobileProductCode: '' },
  ...over,
});
const menu = { mobileMenuId: '103', mobileProductCode: '' };
const both = { mobileMenuId: '103', mobileProductCode: '110001' };
const product = { mobileMenuId: '', mobileProductCode: '110001' };

describe('bannerTarget', () => {
  // Each row gives a name, the widget form, the fields to override and the target expected. Rows
  // that fill two fields pin the precedence: `href` beats the menu in a slide, but the menu beats
  // `href` in the category row.
  it.each<[string, BannerForm, Partial<BannerItem>, unknown]>([
    [
      'slide: supplier/ opens the supplier',
      'slide',
      { href: 'supplier/abc' },
      { kind: 'supplier', slug: 'abc' },
    ],
    [
      'element: supplier/ is a web page',
      'element',
      { href: 'supplier/abc' },
      { kind: 'web', href: 'supplier/abc' },
    ],
    [
      'supplier form: href is the slug',
      'supplier',
      { href: 'abc', dataObject: menu },
      { kind: 'supplier', slug: 'abc' },
    ],
    ['supplier form ignores menus', 'supplier', { dataObject: menu }, null],
    [
      'href wins over the menu',
      'slide',
      { href: 'shop.example/x', dataObject: menu },
      { kind: 'web', href: 'shop.example/x' },
    ],
    ['menu before product', 'element', { dataObject: both }, { kind: 'menu', menuId: '103' }],
    ['product alone', 'slide', { dataObject: product }, { kind: 'product', productCode: '110001' }],
    [
      'category row: menu before href',
      'categoryRow',
      { href: 'shop.example', dataObject: menu },
      { kind: 'menu', menuId: '103' },
    ],
    [
      'category row: href last',
      'categoryRow',
      { href: 'shop.example' },
      { kind: 'web', href: 'shop.example' },
    ],
    ['nothing to open', 'element', { dataObject: null }, null],
  ])('%s', (_name, form, over, target) => {
    expect(bannerTarget(item(over), form)).toEqual(target);
  });
});

describe('bannerDetail', () => {
  it('copies the one banner before it, not the ones before that', () => {
    const first = bannerDetail(item({ id: 1, name: 'First' }), 'HomeScreen');
    // The `href` is added by hand, the way `withTargetKey` adds it to a real tap's detail.
    const second = {
      ...bannerDetail(item({ id: 2, name: 'Second' }), 'SupplierScreen', first),
      href: 'abc',
    };
    const third = bannerDetail(item({ id: 3, name: 'Third' }), undefined, second);
    // The "Previous" keys describe Second only. First, which Second carried as its own previous
    // banner, must not appear, or the detail would grow with each tap.
    expect(third).toEqual({
      'Banner Name': 'Third',
      'Banner ID': 3,
      'Banner URL': 'https://cdn.example/d.png',
      'is Previous Banner Exist': true,
      'Previous Banner ID': 2,
      'Previous Banner Name': 'Second',
      'Previous Banner URL': 'https://cdn.example/d.png',
      'Previous Banner Href': 'abc',
    });
  });

  // Presence counts, not content: an empty object marks a previous banner, while undefined leaves
  // the key unset.
  it.each([
    ['an empty previous detail still marks one', {}, true],
    ['no previous detail marks none', undefined, undefined],
  ])('%s', (_name, previous, mark) => {
    expect(bannerDetail(item(), undefined, previous)['is Previous Banner Exist']).toBe(mark);
  });
});

describe('event names', () => {
  // Names are compared as Firebase receives them, after cleaning. In "Deals & Offers" the space,
  // the ampersand and the second space each turn into an underscore, hence three in a row.
  it.each([
    [BANNER_RULES.slide('HOME'), 'HOME_TOP_BANNER_CLICK'],
    [BANNER_RULES.supplierTop('Fresh Farm'), 'Fresh_Farm_TOP_BANNER_CLICK'],
    [BANNER_RULES.element('FFP', 'Deals & Offers'), 'FFP_Deals___Offers'],
  ])('rule %# logs %s', (rule, name) => {
    expect(firebaseEventName(rule.eventName)).toBe(name);
  });
});

describe('tapBanner', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that a tap only records its route; no navigator is mounted here.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  // Puts the real `navigate` back, so each test starts with a fresh spy and no calls from the one
  // before.
  afterEach(() => jest.restoreAllMocks());

  it('opens a menu in the Catalog tab with an empty title, the way back and the detail', async () => {
    await tapBanner(item({ dataObject: menu }), BANNER_RULES.slide('HOME'));
    const sent = platformFakes().webEngage.callsOf('track');
    // The outer array holds the calls, so this also proves the tap sent exactly one event.
    expect(sent).toEqual([
      [
        'Banner Clicked',
        expect.objectContaining({ 'Menu ID': '103', Channel: expect.any(String) }),
      ],
    ]);
    // The slide rule lists menus under both `back` and `handOn`, which is where `trackScreen` and
    // the previous detail come from.
    expect(navigate).toHaveBeenCalledWith('AppStack', {
      screen: 'Catalog',
      initial: false,
      params: {
        screen: 'CatalogListScreen',
        initial: false,
        params: expect.objectContaining({
          title: '',
          menuId: '103',
          trackScreen: 'Home',
          webengagePreviousDetail: expect.objectContaining({ 'Menu ID': '103' }),
        }),
      },
    });
    // The first argument of the first logged event is its name.
    expect(platformFakes().firebaseAnalytics.callsOf('logEvent')[0]?.[0]).toBe(
      'HOME_TOP_BANNER_CLICK',
    );
  });

  it('opens a product by its code, titled with the code', async () => {
    // The element rule also lists products under `back`, so "Home" is passed on here as well.
    await tapBanner(item({ dataObject: product }), BANNER_RULES.element('H', 'Row'));
    expect(navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'CatalogDetail',
      params: expect.objectContaining({
        productCode: '110001',
        title: '110001',
        trackScreen: 'Home',
      }),
    });
  });

  it('sends the supplier slug, then opens the supplier page', async () => {
    await tapBanner(item({ href: 'orchard-valley-growers' }), BANNER_RULES.supplier('H', 'S'));
    // The gateway records other requests too, so they are narrowed to the supplier path before the
    // slugs are compared.
    const asked = testGateway
      .requests()
      .filter((r) => r.path === '/next-ruv-gateway/supplierConfigData');
    expect(asked.map((r) => (r.body as { slug: string }).slug)).toEqual(['orchard-valley-growers']);
    expect(navigate).toHaveBeenCalledWith(
      'AppStack',
      expect.objectContaining({
        params: expect.objectContaining({
          screen: 'SupplierScreen',
          params: expect.objectContaining({ slug: 'orchard-valley-growers' }),
        }),
      }),
    );
  });

  it('opens only the page of the latest of two quick supplier taps', async () => {
    // Neither tap is awaited before the other starts. Each takes its ticket before its first wait,
    // so the second raises the counter while the first is still loading; the first then finds its
    // ticket outdated and does not navigate.
    const first = tapBanner(item({ href: 'orchard-valley-growers' }), BANNER_RULES.supplier('H'));
    const second = tapBanner(item({ href: 'orchard-valley-growers' }), BANNER_RULES.supplier('H'));
    await Promise.all([first, second]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The two slugs reach both exits of `openSupplier`: the known one returns after the load, the
  // unknown one lands in the catch. Each exit has to check the session for itself.
  it.each([
    ['page', 'orchard-valley-growers'],
    ['failure', 'no-such-supplier'],
  ])('a supplier %s that lands after the sign-out opens and tells nothing', async (_, slug) => {
    await signInDemo();
    // The answer must be held before the tap and released only after the sign-out; otherwise the
    // load would finish while the session still stands and the case would prove nothing.
    const held = holdAnswers('/next-ruv-gateway/supplierConfigData');
    const tap = tapBanner(item({ href: slug }), BANNER_RULES.supplier('H'));
    await authContextInstance.signOut();
    held.answer();
    await tap;
    expect(navigate).not.toHaveBeenCalled();
    expect(platformFakes().alerts.shown.map((a) => a.title)).toEqual([]);
    expect(appDataContextInstance.supplierData).toBeNull();
  });

  it('tells a failed supplier load and stays', async () => {
    // Here the session and ticket are still current, so the same failure does raise its alert.
    await tapBanner(item({ href: 'no-such-supplier' }), BANNER_RULES.supplier('H'));
    expect(navigate).not.toHaveBeenCalled();
    expect(platformFakes().alerts.shown.map((a) => a.title)).toEqual([
      'This supplier page is not available right now.',
    ]);
    expect(appDataContextInstance.supplierData).toBeNull();
  });
});
