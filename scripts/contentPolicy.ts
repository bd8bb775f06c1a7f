// The web export's content policy, written into index.html as a meta element: scripts only
// from the app's own origin (and the inline launch script, by its hash), connections only
// to the build's gateway, chat, asset and payment services, frames only from the web-view
// hosts, the gateway's documents and the payment pages.
import { createHash } from 'node:crypto';
import { originOf } from '../src/platform/paymentWebView/origins';
import { normaliseHosts } from '../src/platform/webView/hostRule';
import { BRIDGE_SCRIPT, injectedScriptText } from '../src/platform/webView/inlinePage';
import { PAGE_SCRIPTS } from '../src/platform/webView/pageScripts';
import {
  DEFAULT_GATEWAY,
  gatewayDefaults,
  LOOPBACK_HTTP,
  settingsOver,
} from '../src/services/configDefaults';

// The payment settings that name pages framed by the payment views, and the card service
// the card sheet posts to (src/services/paymentSettings.ts: each defaults to the gateway).
const PAYMENT_PAGES = [
  'EPAY_PAYMENT_BASE_URL',
  'PAYTM_PAYMENT_BASE_URL',
  'EPAY_CALLBACK_SUCCESS_URL',
  'PAYTM_CALLBACK_SUCCESS_URL',
  'PAYTM_CALLBACK_FAIL_URL',
  'PAYTM_CALLBACK_STAGING_URL',
];
const CARD_SERVICE = 'CARD_GATEWAY_URL';

const INLINE_SCRIPT =
  /<script(?![^>]*\bsrc=)(?![^>]*type="application\/json")[^>]*>([\s\S]*?)<\/script>/g;

const hashSource = (script: string) =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/** The hash source of each inline script of a page. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map((match) => hashSource(match[1]!));
}

/**
 * The scripts of the app's own inline pages (web views, payment start pages): such a page
 * takes the app's policy, so its scripts run only by these hashes.
 */
export const PAGE_SCRIPT_HASHES: readonly string[] = [
  BRIDGE_SCRIPT,
  ...Object.values(PAGE_SCRIPTS),
  injectedScriptText(PAGE_SCRIPTS.postLocation),
].map(hashSource);

/**
 * The payment addresses of a build, by setting: its own value, else on the build's gateway
 * (as src/services/paymentSettings.ts sets them).
 */
export function paymentAddresses(extra: Record<string, unknown>): Record<string, string> {
  const origin = typeof extra.gatewayOrigin === 'string' ? extra.gatewayOrigin : DEFAULT_GATEWAY;
  return Object.fromEntries(
    [...PAYMENT_PAGES, CARD_SERVICE].map((key) => [
      key,
      typeof extra[key] === 'string' && extra[key] !== '' ? (extra[key] as string) : origin,
    ]),
  );
}

const unique = (list: (string | null)[]) => [...new Set(list.filter((x): x is string => !!x))];

/** The policy of a page with these inline scripts, for a build with these settings. */
export function contentPolicy(extra: Record<string, unknown>, scriptHashes: string[]): string {
  const config = settingsOver(gatewayDefaults, extra, false);
  const payment = paymentAddresses(extra);
  const setting = (key: string) => payment[key]!;
  const gateway = [config.apiGatewayBaseUrl, config.apiGatewayV1BaseUrl].map(originOf);
  const asset = originOf(config.assetBaseUrl);
  const payments = PAYMENT_PAGES.map((key) => originOf(setting(key)));
  // A web-view host is framed over https; one on this machine over plain http as well.
  const webViews = normaliseHosts(
    config.webViewHosts.split(',').filter((h) => h.trim() !== ''),
  ).flatMap((host) => [
    `https://${host}`,
    ...(LOOPBACK_HTTP.test(`http://${host}/`) ? [`http://${host}`] : []),
  ]);
  const directives: [string, (string | null)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes, ...PAGE_SCRIPT_HASHES]],
    // react-native-web writes its rules into style elements; the page's own are inline.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures run nothing: the asset host's and the https pictures of outside content.
    ['img-src', ["'self'", 'data:', 'blob:', asset, ...gateway, 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", asset, 'https:']],
    [
      'connect-src',
      [
        "'self'",
        ...gateway,
        asset,
        originOf(config.chatBotBaseUrl),
        originOf(config.geocodingBaseUrl),
        originOf(setting(CARD_SERVICE)),
      ],
    ],
    // The payment views start on a data: page of their own.
    ['frame-src', [...webViews, ...gateway, ...payments, 'data:']],
    ['form-action', ["'self'", ...payments]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/** The page with its policy first in its head, before any script or style. */
export function withPolicy(html: string, policy: string): string {
  const head = /<head(?=[\s>])[^>]*>/i.exec(html);
  if (!head) throw new Error('index.html has no head');
  const at = head.index + head[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  return html.slice(0, at) + meta + html.slice(at);
}
