import { linkWords } from '../../app/routing/deepRouting';
import { appLinkFromAddress, createBrowserLinks, isAppLinkAddress } from './browserLinks';

describe('the launch link of a page address', () => {
  it.each<[string | undefined, string | null]>([
    ['/kivo/product/P100234', 'kivo://kivo/product/P100234'],
    ['/kivo/productDetail/P1/banner', 'kivo://kivo/productDetail/P1/banner'],
    ['/kivo/order/100234', 'kivo://kivo/order/100234'],
    ['/kivo/menu/12', 'kivo://kivo/menu/12'],
    ['/kivo/checkout/push', 'kivo://kivo/checkout/push'],
    ['/kivo/supplierBanner/Big+Brand/Home', 'kivo://kivo/supplierBanner/Big+Brand/Home'],
    // Escapes stay as the browser wrote them; the router's checks refuse them.
    ['/kivo/order/%2e%2e%2fcart', 'kivo://kivo/order/%2e%2e%2fcart'],
    ['/kivo/', 'kivo://kivo/'],
    ['/kivo', 'kivo://kivo'],
    // Query and fragment are no part of the link.
    ['/kivo/product/P1?utm_source=mail#top', 'kivo://kivo/product/P1'],
    ['/', null],
    ['/home', null],
    ['/open/product', null],
    ['/cart/product', null],
    ['/kivoproduct/P1', null],
    ['/kivo-mailer', null],
    ['//kivo/product/P1', null],
    ['/KIVO/product/P1', null],
    ['/shop/kivo/product/P1', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (pathname, link) => {
    expect(appLinkFromAddress(pathname)).toBe(link);
    // What comes out is a link the router reads.
    if (link) expect(linkWords(link)?.[0]).toBe('kivo');
  });

  it('tells app-link addresses from the web addresses, query or not', () => {
    expect(isAppLinkAddress('/kivo/product/P1?x=1')).toBe(true);
    expect(isAppLinkAddress('/product?productCode=P1')).toBe(false);
    expect(isAppLinkAddress('/catalog/list?menuId=5')).toBe(false);
  });
});

describe('browser links', () => {
  it('hands out the launch link once', async () => {
    const links = createBrowserLinks('/kivo/product/P1');
    await expect(links.getInitialURL()).resolves.toBe('kivo://kivo/product/P1');
    await expect(links.getInitialURL()).resolves.toBeNull();
  });

  it('has no launch link for a page opened at a web address', async () => {
    await expect(createBrowserLinks('/cart').getInitialURL()).resolves.toBeNull();
    await expect(createBrowserLinks(undefined).getInitialURL()).resolves.toBeNull();
  });

  it.each<[string, boolean]>([
    ['https://example.com/terms', true],
    ['mailto:care@example.com', true],
    ['tel:18002003000', true],
    ['kivo://kivo/product/P1', false],
    ['market://details?id=app', false],
  ])('can open %s: %s', async (url, openable) => {
    const links = createBrowserLinks(undefined);
    await expect(links.canOpenURL(url)).resolves.toBe(openable);
    if (!openable) await expect(links.openURL(url)).rejects.toThrow();
  });
});
