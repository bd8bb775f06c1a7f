/*
 * Drives GridBanner the way a page would: each test mounts it, reads the props handed to the
 * mocked web view and may post messages through its onMessage. What follows from a tap is read
 * from recorded calls: the navigate spy, the fake Firebase and WebEngage modules and the gateway's
 * request log. Further tests cover the title row, the box ratio, the cases without a page and the
 * limits on page loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import * as NavigationService from '../../../services/NavigationService';
import type { BannerItem } from '../../../stores/records/config';
import { GridBanner, type GridBannerProps } from './GridBanner';

// The device web view has no native side under Jest: keep its props to post from the page.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so an imported
  // View could not be used here.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The testID follows the spread and so wins over any passed in, which is why the tests look for
  // native-webview and not grid-page.
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const item = (id: number, href: string, menu = ''): BannerItem => ({
  id,
  name: `Picture ${id}`,
  imageUrl: `https://cdn.example.com/${id}.png`,
  href,
  gridArea: `g${id}`,
  dataObject: { mobileMenuId: menu, mobileProductCode: '' },
});

/**
 * One picture per kind of tap: 17 has a menu but no address, 18 an address but no menu, 19
 * neither.
 */
const DATA = {
  gridTemplateAreas: '"g17 g18" "g17 g19"',
  gridGap: 4,
  gridBannerImageWrappers: [item(17, '', '103'), item(18, 'sunrise-dairy-farms'), item(19, '')],
};

const mount = (props: Partial<GridBannerProps>) =>
  render(
    <GridBanner
      gridBannerData={DATA}
      title="Weekly Specials"
      eventInitial="HP"
      fromScreen="HomeScreen"
      {...props}
    />,
  );

/**
 * Hands the text to the currently mounted handler in the native event's shape. The async act lets
 * the updates it causes settle before the test goes on.
 */
const post = async (data: string) => {
  const { onMessage } = screen.getByTestId('native-webview').props as {
    onMessage: (event: { nativeEvent: { data: string } }) => void;
  };
  await act(async () => onMessage({ nativeEvent: { data } }));
};
const firebase = () => platformFakes().firebaseAnalytics.callsOf('logEvent');
const clicked = () => platformFakes().webEngage.eventsNamed('Banner Clicked');
const ratio = () => screen.getByTestId('grid-box').props.style.aspectRatio;

describe('GridBanner', () => {
  // The two ignored messages go first, so the empty event log proves they did nothing before 17
  // adds its one event. Its name joins the initial HP and the title, with the space turned into an
  // underscore.
  it('a posted "17" opens the menu of picture 17; "abc" and unknown ids do nothing', async () => {
    await mount({});
    await post('abc');
    await post('99');
    expect(firebase()).toEqual([]);
    await post('17');
    expect(firebase()).toEqual([
      ['HP_Weekly_Specials', { image_id: 17, image_url: 'https://cdn.example.com/17.png' }],
    ]);
    expect(navigate).toHaveBeenCalledWith('AppStack', {
      screen: 'Catalog',
      initial: false,
      params: {
        screen: 'CatalogListScreen',
        initial: false,
        params: expect.objectContaining({ menuId: '103', trackScreen: 'Home' }),
      },
    });
  });

  it('a normal grid picture whose address is a supplier slug opens it in the web view', async () => {
    await mount({});
    await post('18');
    expect(navigate).toHaveBeenCalledWith('AppStack', {
      screen: 'Home',
      initial: false,
      params: {
        screen: 'WebViewBanner',
        initial: false,
        params: { href: 'sunrise-dairy-farms' },
      },
    });
    // Under the supplier rule the same slug would fetch the supplier's data, so the absence of
    // that request shows the plain rule was used.
    expect(testGateway.requests().filter((r) => r.path.includes('supplierConfigData'))).toEqual([]);
  });

  it('a supplier-kind picture loads its supplier; one without an address sends only the Firebase event', async () => {
    await mount({ isSupplierBanner: true, webengagePreviousDetail: {} });
    // Picture 19 is posted first so that navigate can be checked as untouched before 18 triggers
    // it.
    await post('19');
    expect(firebase()).toHaveLength(1);
    expect(clicked()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();

    await post('18');
    // The component does not wait for tapBanner, so its promise cannot be awaited here; a zero
    // timer gives the pending callbacks a turn.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const [sent] = testGateway.requests().filter((r) => r.path.includes('supplierConfigData'));
    expect(sent?.body).toMatchObject({ slug: 'sunrise-dairy-farms' });
    expect(clicked()).toEqual([
      expect.objectContaining({ 'Banner Type': 'Supplier Banner', href: 'sunrise-dairy-farms' }),
    ]);
    // The detail passed on must not carry the click's own Banner Type, although the WebEngage
    // event above does.
    expect(navigate).toHaveBeenCalledWith('AppStack', {
      screen: 'Home',
      initial: false,
      params: {
        screen: 'SupplierScreen',
        initial: false,
        params: {
          slug: 'sunrise-dairy-farms',
          webengagePreviousDetail: expect.not.objectContaining({
            'Banner Type': expect.anything(),
          }),
        },
      },
    });
  });

  // The row appears for a title or a usable link. An elementURL whose fields are all empty counts
  // as no link, like an absent one or an empty text.
  it.each([
    [{ isDisplayTitle: false }, false, false],
    [{ isDisplayTitle: false, elementURL: { url: '', menuId: '', productId: '' } }, false, false],
    [{ isDisplayTitle: false, elementURL: { menuId: '103' } }, false, true],
    [{ isDisplayTitle: true, elementURL: '' }, true, false],
    [{ isDisplayTitle: true, elementURL: { productId: 'P1' } }, true, true],
  ])('title row for %j: title %s, "See All" %s', async (props, title, seeAll) => {
    await mount(props as Partial<GridBannerProps>);
    expect(screen.queryByText('Weekly Specials') !== null).toBe(title);
    expect(screen.queryByText('See All') !== null).toBe(seeAll);
  });

  it('"See All" opens the link without analytics', async () => {
    await mount({ elementURL: { menuId: '103' } });
    await fireEvent.press(screen.getByText('See All'));
    expect(firebase()).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, 2],
    ['2', 2],
    ['', 1.7],
    [null, 1.7],
    ['wide', 1.7],
  ])('aspect ratio %p gives a box of %p', async (aspectRatio, expected) => {
    await mount({ aspectRatio });
    expect(ratio()).toBe(expected);
  });

  // All three leave the page null, so the box keeps its place but holds no web view.
  it.each([
    ['no pictures', { ...DATA, gridBannerImageWrappers: undefined }],
    ['a refused template', { ...DATA, gridTemplateAreas: '"a"; } * { display: none' }],
    ['a gap that is no number', { ...DATA, gridGap: 'x' as unknown as number }],
  ])('draws the empty box without a page for %s', async (_case, gridBannerData) => {
    await mount({ gridBannerData });
    expect(screen.getByTestId('grid-box')).toBeTruthy();
    expect(screen.queryByTestId('native-webview')).toBeNull();
  });

  it('keeps the page on its own document', async () => {
    await mount({});
    const props = screen.getByTestId('native-webview').props as {
      source: { html: string };
      scrollEnabled: boolean;
      onShouldStartLoadWithRequest: (r: { url: string; isTopFrame: boolean }) => boolean;
    };
    expect(props.scrollEnabled).toBe(false);
    expect(props.source.html).toContain('data-id="17"');
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: true }),
    ).toBe(false);
    // Refusing the load is only half of it: the address must not have been handed to the system to
    // open either.
    expect(platformFakes().links.callsOf('openURL')).toEqual([]);
  });
});
