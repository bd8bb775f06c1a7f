/*
 * Checks how addresses reached by the gateway's web view become outcomes, how query values are
 * decoded, and what the self-posting form page holds. The address table hands in its own markers,
 * so its outcomes do not hang on the app's payment settings. Nothing is shared or changed between
 * the cases, so they can run in any order.
 */
import { getQueryParams } from './payLater';
import { paytmPage, readPaytmAddress, type PaytmMarkers } from './paytmForm';

/**
 * The two success markers differ in path, so a row shows which one the platform picked. All of
 * them sit on the one allowed origin, which leaves the path to decide.
 */
const markers: PaytmMarkers = {
  iosSuccess: 'https://pay.example/paytm/done',
  success: 'https://pay.example/epay/success',
  failure: 'https://pay.example/epay/failure',
  origins: ['https://pay.example'],
};

describe('readPaytmAddress', () => {
  it.each<[string, string | null, 'ios' | 'android', object]>([
    ['no address goes back', null, 'android', { kind: 'back' }],
    [
      'a cancel goes back',
      'https://pay.example/paytm/cancelTransaction?x=1',
      'ios',
      { kind: 'back' },
    ],
    [
      'a cancel word elsewhere is nothing',
      'https://other.example/?next=cancelTransaction',
      'ios',
      { kind: 'none' },
    ],
    [
      'Android takes the id from the route',
      'https://pay.example/epay/success/9?reqId=1',
      'android',
      { kind: 'success', id: '41' },
    ],
    [
      'Android ignores the iOS marker',
      'https://pay.example/paytm/done?reqId=41',
      'android',
      { kind: 'none' },
    ],
    [
      'iOS ignores the Android marker',
      'https://pay.example/epay/success/41',
      'ios',
      { kind: 'none' },
    ],
    [
      'iOS takes the id from reqId',
      'https://pay.example/paytm/done?reqId=41&x=2',
      'ios',
      { kind: 'success', id: '41' },
    ],
    ['iOS without reqId failed', 'https://pay.example/paytm/done', 'ios', { kind: 'failed' }],
    [
      'an id that is no payment request id failed',
      'https://pay.example/paytm/done?reqId=..%2F1',
      'ios',
      { kind: 'failed' },
    ],
    [
      'a marker inside another address is nothing',
      'https://evil.example/?u=https://pay.example/epay/success/41',
      'android',
      { kind: 'none' },
    ],
    [
      'the failure marker failed',
      'https://pay.example/epay/failure/41',
      'android',
      { kind: 'failed' },
    ],
    ['a gateway page is nothing', 'https://pay.example/paytm', 'android', { kind: 'none' }],
  ])('%s', (_case, address, platform, outcome) => {
    // The payment id handed in is 41 in every row, so the Android address with 9 in its path and
    // reqId=1 must still give 41.
    expect(readPaytmAddress(address, '41', platform, markers)).toEqual(outcome);
  });
});

describe('getQueryParams', () => {
  it.each([
    ['?reqId=A%2B1&b=2', 'A+1'],
    ['?reqId=A+1&b=2', 'A 1'],
  ])('%s gives reqId %j', (query, id) => {
    // A bare plus means a space and %2B a real plus, so pluses must be replaced before percent
    // decoding. The other order would turn A%2B1 into "A 1".
    expect(getQueryParams(`https://x.example/done${query}`).reqId).toBe(id);
  });
});

describe('paytmPage', () => {
  it('posts every field once, escaped, to the gateway and submits itself', () => {
    const html = paytmPage([{ TXN_AMOUNT: '1.00', MOBILE_NO: '"<98>' }], 'https://pay.example/p');
    expect(html).toContain('<title>Merchant Check Out Page</title>');
    expect(html).toContain('<h1>Please do not refresh this page...</h1>');
    expect(html).toContain('name="paytm"');
    expect(html).toContain('<table border="1"><tbody>');
    // An unescaped quote in the value would close the attribute and cut the posted field short.
    expect(html).toContain('name="MOBILE_NO" value="&quot;&lt;98&gt;"');
    // One map with two fields must give exactly two hidden inputs, so a repeated field would show
    // here.
    expect(html.match(/type="hidden"/g)).toHaveLength(2);
    expect(html).toContain('document.paytm.submit()');
  });
});
