import { platformFakes } from '../platform/testing';
import { WEB_VIEW_HOSTS } from './Config';
import { openInBrowser, webPagePlace } from './webPages';

describe('where a web address may be shown', () => {
  const hosts = ['pages.example.com', '127.0.0.1:4010'];

  it.each([
    ['https://pages.example.com/offers', 'inApp'],
    ['HTTPS://Pages.Example.com:443/x', 'inApp'],
    ['http://127.0.0.1:4010/assets/offers.html', 'inApp'],
    ['http://pages.example.com/offers', 'refused'],
    ['https://phish.example.net/login', 'browser'],
    ['https://pages.example.com.phish.example/', 'browser'],
    ['https://pages.example.com@phish.example/', 'browser'],
    ['http://phish.example.net/', 'refused'],
    ['http://127.0.0.1:4011/', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<p>x</p>', 'refused'],
    ['pages.example.com', 'refused'],
  ])('%s → %s', (url, place) => {
    expect(webPagePlace(url, hosts)).toBe(place);
  });

  it('allows the gateway of this build by default', () => {
    expect(WEB_VIEW_HOSTS).toEqual(['127.0.0.1:4010']);
  });

  it('hands only https pages to the browser', async () => {
    expect(await openInBrowser('http://phish.example.net/')).toBe(false);
    expect(await openInBrowser('javascript:alert(1)')).toBe(false);
    expect(await openInBrowser('https://shop.example/help')).toBe(true);
    expect(platformFakes().links.state.opened).toEqual(['https://shop.example/help']);
  });
});
