/*
 * Runs the two address helpers over tables of inputs, with the portal passed in explicitly so the
 * results don't depend on `Config`. Each row holds a case name, the banner's link and the address
 * expected, or null where nothing may load.
 */
import { bannerWebAddress, portalHostName } from './webAddress';

const PORTAL = 'https://members.kivo.example.in/ords/r/portal/home';

describe('bannerWebAddress', () => {
  it.each([
    ['no scheme gets https', 'shop.example.com/offers', 'https://shop.example.com/offers'],
    [
      'plain http outside the portal stays',
      'http://shop.example.com/a',
      'http://shop.example.com/a',
    ],
    ['https stays', 'https://shop.example.com/a', 'https://shop.example.com/a'],
    [
      'the portal over http goes https',
      'http://members.kivo.example.in/x',
      'https://members.kivo.example.in/x',
    ],
    [
      'the portal without a scheme gets https',
      'members.kivo.example.in/x',
      'https://members.kivo.example.in/x',
    ],
    ['blanks are trimmed first', '  http://shop.example.com/a  ', 'http://shop.example.com/a'],
    ['a host with a port is a host', 'shop.example.com:8080/a', 'https://shop.example.com:8080/a'],
    ['a script address is not a page', 'javascript:alert(1)', null],
    ['a mail address is not a page', 'mailto:a@b.example', null],
    ['an app link is not a page', 'kivo://product/1', null],
    ['empty is nothing', '   ', null],
  ])('%s', (_name, href, expected) => {
    expect(bannerWebAddress(href, PORTAL)).toBe(expected);
  });

  it.each([
    [PORTAL, 'members.kivo.example'],
    ['http://127.0.0.1:4010/ords/home', null],
    ['http://localhost/ords', null],
  ])('the portal name of %s is %s', (url, name) => {
    expect(portalHostName(url)).toBe(name);
  });
});
