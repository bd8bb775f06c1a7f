/*
 * Checks the policy text built for a page and where it lands in the HTML. The settings go in as
 * plain objects and the resulting string is parsed back into a map of directive to sources, so a
 * test can compare one directive at a time. No files are read or written here; the page and
 * settings are literals.
 */
import { createHash } from 'node:crypto';
import { contentPolicy, inlineScriptHashes, PAGE_SCRIPT_HASHES, withPolicy } from './contentPolicy';

/**
 * Undoes the join in contentPolicy: "; " parts directives and a single space parts sources, so the
 * order of sources survives and toEqual checks it too.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name!, sources];
    }),
  );

describe('the web export content policy', () => {
  // Three kinds of script: a JSON data block and one with a src, which the pattern skips, and one
  // inline script, the only one to be hashed.
  const page =
    '<html><head><script type="application/json" id="m">{}</script><script>launch()</script>' +
    '<script src="/_expo/index.js" defer></script></head><body></body></html>';

  it('lets only the inline launch script run, by its hash', () => {
    const hash = createHash('sha256').update('launch()').digest('base64');
    expect(inlineScriptHashes(page)).toEqual([`'sha256-${hash}'`]);
  });

  it('names the build mock gateway for connections and frames on a local build', () => {
    const policy = directives(
      contentPolicy({ gatewayOrigin: 'http://127.0.0.1:4110' }, ["'sha256-x'"]),
    );
    expect(policy['script-src']).toEqual(["'self'", "'sha256-x'", ...new Set(PAGE_SCRIPT_HASHES)]);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4110']);
    // The loopback host gives an https and an http source. The gateway and payment origins equal
    // that http one, so duplicates drop out and only data: follows.
    expect(policy['frame-src']).toEqual([
      'https://127.0.0.1:4110',
      'http://127.0.0.1:4110',
      'data:',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('on a release frames only the web-view hosts, the gateway and the payment pages', () => {
    const policy = directives(
      contentPolicy(
        {
          apiGatewayBaseUrl: 'https://api.example.com/api',
          apiGatewayV1BaseUrl: 'https://api.example.com/api/v1',
          assetBaseUrl: 'https://cdn.example.com/assets',
          chatBotBaseUrl: 'https://chat.example.com/bot',
          geocodingBaseUrl: 'https://geo.example.com',
          CARD_GATEWAY_URL: 'https://card.example.com/pay',
          EPAY_PAYMENT_BASE_URL: 'https://epay.example.com/pay',
          PAYTM_PAYMENT_BASE_URL: 'https://wallet.example.com/pay',
          EPAY_CALLBACK_SUCCESS_URL: 'https://epay.example.com/ok',
          PAYTM_CALLBACK_SUCCESS_URL: 'https://epay.example.com/ok',
          PAYTM_CALLBACK_FAIL_URL: 'https://epay.example.com/fail',
          PAYTM_CALLBACK_STAGING_URL: 'https://wallet.example.com/staging',
          webViewHosts: 'pages.example.com,offers.example.com:8443',
        },
        [],
      ),
    );
    // Both API addresses reduce to one origin, listed once. The card service is here because it is
    // posted to; the other payment pages are only framed.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.com',
      'https://cdn.example.com',
      'https://chat.example.com',
      'https://geo.example.com',
      'https://card.example.com',
    ]);
    // arrayContaining ignores order and extra sources, such as the wallet origin.
    expect(policy['frame-src']).toEqual(
      expect.arrayContaining([
        'https://pages.example.com',
        'https://offers.example.com:8443',
        'https://api.example.com',
        'https://epay.example.com',
        'data:',
      ]),
    );
    expect(policy['frame-src']!.some((source) => source.startsWith('http:'))).toBe(false);
  });

  it('goes first in the head, before any script or style', () => {
    // The header element stands first to prove that a tag merely starting with "head" is not taken
    // for the head.
    const html = withPolicy(
      '<html><header></header><head><style>a{}</style></head></html>',
      "default-src 'self'",
    );
    expect(html).toBe(
      `<html><header></header><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'"><style>a{}</style></head></html>`,
    );
  });
});
