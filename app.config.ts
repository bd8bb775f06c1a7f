import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; anything unset falls back to the
// defaults in src/services/Config.ts (the local mock gateway).
const KEYS = [
  'apiGatewayBaseUrl',
  'apiGatewayV1BaseUrl',
  'assetBaseUrl',
  'oauth2ClientId',
  'geocodingApiKey',
  'geocodingBaseUrl',
  'ONE_SIGNAL_APP_ID',
  'SENTRY_DSN',
  'CHANNEL_NAME',
  'IOS_VERSION',
  'ANDROID_VERSION',
  'APPSTORE_ID',
  'PLAYSTORE_ID',
  'RZPAY_KEY_ID',
  'CUSTOMER_SERVICE_LINK',
  'EPAY_PAYMENT_BASE_URL',
  'PAYTM_PAYMENT_BASE_URL',
  'EPAY_CALLBACK_SUCCESS_URL',
  'PAYTM_CALLBACK_SUCCESS_URL',
  'PAYTM_CALLBACK_FAIL_URL',
  'PAYTM_CALLBACK_STAGING_URL',
  'razorpayLogoUrl',
  'paytmStagingMode',
  'CARD_GATEWAY_URL',
  'memberPortalUrl',
  'chatBotBaseUrl',
  'handlingFeePageUrl',
  'smsFallbackPhone',
  'supportPhone',
  'supportEmail',
  'facebookUrl',
  'instagramUrl',
  'linkdinUrl',
  'youtubeUrl',
  'twitterUrl',
  'requestTimeoutMs',
  // '1': development builds log each platform-layer call (src/platform/diagnostics.ts).
  'platformTrace',
  'webViewHosts',
  // '1': a production build that runs on the mock gateway (the browser tests, the bench).
  'localGateway',
] as const;

// The mock card gateway's key id (mock-gateway/src/data/payments.ts).
const MOCK_CARD_KEY = 'rzp_test_kivo01';

function extraFromEnv(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of KEYS) {
    const value = process.env[`APP_${key}`];
    if (value) extra[key] = value;
  }
  // The local gateway's port: every default address in src/services/Config.ts follows it.
  const port = process.env.MOCK_GATEWAY_PORT;
  if (port && /^\d{1,5}$/.test(port) && !extra.apiGatewayBaseUrl)
    extra.gatewayOrigin = `http://127.0.0.1:${port}`;
  // A build on the mock keeps the mock's test key and staging; a release has neither.
  if (extra.localGateway === '1') {
    extra.RZPAY_KEY_ID ??= MOCK_CARD_KEY;
    extra.paytmStagingMode ??= 'true';
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivo Wholesale',
  slug: 'kivo-wholesale',
  scheme: 'kivo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.example.kivo' },
  android: {
    package: 'com.example.kivo',
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', name: 'Kivo Wholesale', bundler: 'metro' },
  plugins: ['expo-secure-store', 'expo-font'],
  // The app has no Expo Router. Naming the folder Expo's tools would guess keeps them from
  // looking for one (and saying "Using src/app as the root directory for Expo Router").
  extra: { ...extraFromEnv(), router: { root: 'src/app' } },
});
