/*
 * Checks how pay-later web addresses are turned into outcomes and how the local form page is
 * built, without a web view or network. The address cases pass their own markers, so the results
 * do not depend on the payment settings. Query parsing and marker matching are tried separately as
 * well as through the reader that combines them.
 */
import { afterMarker, getQueryParams, payLaterPage, readPaymentAddress } from './payLater';

/**
 * Android reads the payment id from the path after the success marker, iOS from the reqId
 * parameter after iosSuccess; giving them different paths keeps the two roads apart in the cases
 * below.
 */
const markers = {
  success: 'https://pay.example.com/epay/success',
  iosSuccess: 'https://pay.example.com/epay/done',
  failure: 'https://pay.example.com/epay/failure',
  origins: ['https://pay.example.com'],
};

describe('getQueryParams', () => {
  // A repeated name keeps its last value. %E0%A4 is a cut-off UTF-8 sequence that
  // decodeURIComponent throws on, so the raw text stays while ok=1 is still read. In the fifth
  // case nothing precedes reqId but "#", which starts no pair.
  it.each([
    ['https://x/a?reqId=7&b=2', { reqId: '7', b: '2' }],
    ['https://x/a?reqId=1&reqId=2', { reqId: '2' }],
    ['https://x/a?reqId=a+b%2Fc#frag', { reqId: 'a b/c' }],
    ['https://x/a?n=%E0%A4&ok=1', { n: '%E0%A4', ok: '1' }],
    ['https://x/a#reqId=9', {}],
    ['https://x/a', {}],
  ])('%s', (address, params) => expect(getQueryParams(address)).toEqual(params));
});

describe('readPaymentAddress', () => {
  it.each([
    ['no address goes back', '', 'android', 'back'],
    [
      'cancel goes back, before any success',
      'https://pay.example.com/epay/success/42?x=cancelTransaction',
      'android',
      'back',
    ],
    [
      'android success names this payment',
      'https://pay.example.com/epay/success/42',
      'android',
      'success',
    ],
    [
      'android success of another payment fails',
      'https://pay.example.com/epay/success/43',
      'android',
      'failed',
    ],
    [
      'android success without an id fails',
      'https://pay.example.com/epay/success',
      'android',
      'failed',
    ],
    [
      'a marker inside another address is no marker',
      'https://evil.example/?to=https://pay.example.com/epay/success/42',
      'android',
      'none',
    ],
    [
      'a marker on another host is no marker',
      'https://pay.example.com.evil.example/epay/success/42',
      'android',
      'none',
    ],
    [
      'a path that only begins like the marker',
      'https://pay.example.com/epay/successful/42',
      'android',
      'none',
    ],
    [
      'cancel on another host is ignored',
      'https://evil.example/cancelTransaction',
      'android',
      'none',
    ],
    ['ios success with reqId', 'https://pay.example.com/epay/done?reqId=42', 'ios', 'success'],
    [
      'ios success with the last reqId',
      'https://pay.example.com/epay/done?reqId=1&reqId=42',
      'ios',
      'success',
    ],
    ['ios success without reqId fails', 'https://pay.example.com/epay/done', 'ios', 'failed'],
    [
      'ios success of another payment fails',
      'https://pay.example.com/epay/done?reqId=7',
      'ios',
      'failed',
    ],
    ['the failure marker', 'https://pay.example.com/epay/failure/42', 'android', 'failed'],
    ['any other page', 'https://pay.example.com/epay', 'android', 'none'],
  ] as const)('%s', (_name, address, platform, kind) => {
    // The payment id is the number 42 while the address carries text, so this also covers the
    // comparison through String().
    expect(readPaymentAddress(address, 42, platform, markers).kind).toBe(kind);
  });

  it('a success id is read from its encoded path step', () => {
    // The rest comes back still encoded, and the reader splits it at "/" before decoding. Decoding
    // first would turn a%2Fb into two steps and leave just "a" as the id.
    expect(afterMarker('https://pay.example.com/epay/success/a%2Fb', markers.success)).toBe(
      'a%2Fb',
    );
    expect(
      readPaymentAddress('https://pay.example.com/epay/success/a%2Fb', 'a/b', 'android', markers),
    ).toEqual({
      kind: 'success',
      id: 'a/b',
    });
  });
});

it('the redirection page escapes every field and posts epay_form to the service', () => {
  const page = payLaterPage(
    [{ mcode: 'M"><script>x</script>', encdata: "a&b'c", checksum: 'z' }],
    'https://pay.example.com/epay',
  );
  expect(page).toContain('<title>Payment redirection</title>');
  expect(page).toContain(
    '<form name="epay_form" method="POST" action="https://pay.example.com/epay">',
  );
  expect(page).toContain('name="mcode" value="M&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
  expect(page).toContain('name="encdata" value="a&amp;b&#39;c"');
  // The one raw script tag is the page's own submit script; the one inside mcode must have been
  // escaped.
  expect(page.match(/<script>/g)).toHaveLength(1);
});
