import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Further hosts whose pages may load in place. The host of `source.uri` (or of
   * `baseUrl`) always may; a navigation to any other host opens in the browser.
   */
  allowedHosts?: readonly string[];
  /**
   * Given: called with an address of another host instead of opening it in the browser
   * (the address then goes nowhere).
   */
  onExternalLink?: (url: string) => void;
  /**
   * A page that may go nowhere: it never leaves its own content, no link opens in the
   * browser, and on the web it may open no popups either. For pages the app writes itself.
   */
  stayOnPage?: boolean;
  /**
   * Outside content given as `html` (clean it with `inertHtml` first): no script runs in
   * it, it loads nothing but pictures, and a link opens in the browser only when it
   * is https. `allowedHosts` and `injectedJavaScriptBeforeContentLoaded` do not apply.
   */
  inert?: boolean;
  /** False: the page itself does not scroll (the list around it does). */
  scrollEnabled?: boolean;
  /** Runs in the page before its own content. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  onHttpError?: (statusCode: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
