import { CONFIG_DEFAULTS, gatewayDefaults, plainHttpSettings, resolveConfig } from './Config';

// Addresses on the default gateway; pages of the business's own web site stay where they are.
const URL_KEYS = (Object.keys(CONFIG_DEFAULTS) as (keyof typeof CONFIG_DEFAULTS)[]).filter((k) =>
  CONFIG_DEFAULTS[k].startsWith('http://127.0.0.1:4010/'),
);

describe('resolveConfig', () => {
  it('moves every gateway address to the gateway the build was made for', () => {
    const config = resolveConfig({ gatewayOrigin: 'http://127.0.0.1:5123' }, false);
    expect(URL_KEYS).toEqual(
      expect.arrayContaining(['apiGatewayBaseUrl', 'assetBaseUrl', 'memberPortalUrl']),
    );
    for (const key of URL_KEYS) {
      expect([key, config[key]]).toEqual([
        key,
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:5123\//),
      ]);
    }
  });

  it('lets a named setting win over the derived default', () => {
    const config = resolveConfig(
      { gatewayOrigin: 'http://127.0.0.1:5123', memberPortalUrl: 'https://join.example.com/' },
      false,
    );
    expect(config.memberPortalUrl).toBe('https://join.example.com/');
    expect(config.apiGatewayBaseUrl).toBe('http://127.0.0.1:5123/api');
  });

  it.each([
    ['http://127.0.0.1:4010/api', true],
    ['http://localhost:8080/api', true],
    ['http://[::1]:4010/api', true],
    ['https://api.example.com/api', true],
    ['http://api.example.com/api', false],
    ['HTTP://10.0.0.5/api', false],
    ['http://127.0.0.1.example.com/api', false],
    ['http://localhost.example.com/api', false],
  ])('a production build with the gateway at %s starts: %s', (address, starts) => {
    const build = () => resolveConfig({ apiGatewayBaseUrl: address, localGateway: '1' }, true);
    if (starts) expect(build).not.toThrow();
    else expect(build).toThrow(/apiGatewayBaseUrl/);
    // A development build always starts.
    expect(() => resolveConfig({ apiGatewayBaseUrl: address }, false)).not.toThrow();
  });

  it('names every plain-http setting off this machine', () => {
    const config = resolveConfig(
      { assetBaseUrl: 'http://cdn.example.com', memberPortalUrl: 'http://portal.example.com/home' },
      false,
    );
    expect(plainHttpSettings(config)).toEqual(['assetBaseUrl', 'memberPortalUrl']);
  });
});

// Every address of a release on its own services, nothing left on this machine.
const RELEASE: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(gatewayDefaults('https://gw.example.com')).filter(([, v]) =>
      v.startsWith('https://gw.example.com'),
    ),
  ),
  webViewHosts: 'pages.example.com',
};

describe('a release build', () => {
  it.each([
    ['the mock gateway the defaults point at', {}, /apiGatewayBaseUrl.*assetBaseUrl/],
    [
      'one address left on this machine',
      { ...RELEASE, chatBotBaseUrl: 'http://localhost:9000' },
      /: chatBotBaseUrl\./,
    ],
    [
      'web views on this machine',
      { ...RELEASE, webViewHosts: 'pages.example.com,127.0.0.1' },
      /webViewHosts/,
    ],
  ])('refuses %s, and says how to build on the mock', (_, extra, named) => {
    const build = () => resolveConfig(extra, true);
    expect(build).toThrow(named);
    expect(build).toThrow(/APP_localGateway=1/);
    // The browser-test and bench builds ask for the mock's settings.
    expect(() => resolveConfig({ ...extra, localGateway: '1' }, true)).not.toThrow();
  });

  it('starts on its own services', () => {
    expect(resolveConfig(RELEASE, true).apiGatewayBaseUrl).toBe('https://gw.example.com/api');
  });
});

describe('payment settings', () => {
  it('follow the build gateway as the other addresses do, and take the build values', () => {
    const { paymentDefaults } = jest.requireActual(
      './paymentSettings',
    ) as typeof import('./paymentSettings');
    const { settingsOver } = jest.requireActual('./Config') as typeof import('./Config');
    const settings = settingsOver(
      paymentDefaults,
      { gatewayOrigin: 'http://127.0.0.1:4999', RZPAY_KEY_ID: 'rzp_live_x' },
      false,
    );
    expect(settings.EPAY_CALLBACK_SUCCESS_URL).toBe('http://127.0.0.1:4999/pay/epay/success');
    expect(settings.RZPAY_KEY_ID).toBe('rzp_live_x');
    expect(() =>
      settingsOver(paymentDefaults, { EPAY_PAYMENT_BASE_URL: 'http://pay.example.com' }, true),
    ).toThrow(/EPAY_PAYMENT_BASE_URL/);
  });

  it("in a release refuse the card gateway's test key and the wallet's staging service", () => {
    const { paymentDefaults } = jest.requireActual(
      './paymentSettings',
    ) as typeof import('./paymentSettings');
    const { settingsOver } = jest.requireActual('./Config') as typeof import('./Config');
    const own = {
      gatewayOrigin: 'https://gw.example.com',
      RZPAY_KEY_ID: 'rzp_live_x',
      paytmStagingMode: 'false',
    };
    expect(() => settingsOver(paymentDefaults, own, true)).not.toThrow();
    for (const [key, value] of [
      ['RZPAY_KEY_ID', 'rzp_test_other'],
      ['paytmStagingMode', 'true'],
    ] as const) {
      expect(() => settingsOver(paymentDefaults, { ...own, [key]: value }, true)).toThrow(
        new RegExp(`mock gateway's settings for: ${key}\\.`),
      );
    }
  });
});
