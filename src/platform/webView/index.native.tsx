import { useMemo } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { decideNavigation } from './hostRule';
import { openExternally } from './openExternally';
import { sourceHosts } from './sourceHosts';
import type { WebViewProps } from './WebView';

export type { WebViewProps, WebViewSource } from './WebView';
export { decideNavigation, hostOf } from './hostRule';
export { inertHtml } from './inertContent';

export function WebView({
  source,
  allowedHosts,
  onExternalLink,
  stayOnPage = false,
  inert = false,
  scrollEnabled,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  onLoadEnd,
  onError,
  onHttpError,
  style,
  testID,
}: WebViewProps) {
  const hosts = useMemo(() => sourceHosts(source, allowedHosts), [source, allowedHosts]);

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (inert) {
      // Outside content: its own document only; an https link goes to the browser.
      if (/^about:(blank|srcdoc)$/i.test(request.url.trim())) return true;
      if (request.isTopFrame !== false && /^https:\/\//i.test(request.url.trim()))
        (onExternalLink ?? openExternally)(request.url);
      return false;
    }
    const decision = decideNavigation(request.url, hosts);
    // A locked page loads its own document and nothing else, frames included.
    if (stayOnPage) return decision === 'load' && !/^https?:/i.test(request.url);
    // Frames inside an allowed page are part of it; only the page itself is held to its host.
    if (request.isTopFrame === false) return decision !== 'ignore';
    if (decision === 'external') (onExternalLink ?? openExternally)(request.url);
    return decision === 'load';
  };

  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={
        'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl }
      }
      // Every address goes through shouldStart, which decides what loads in place.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptEnabled={!inert}
      scrollEnabled={scrollEnabled}
      injectedJavaScriptBeforeContentLoaded={
        inert ? undefined : injectedJavaScriptBeforeContentLoaded
      }
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event: WebViewErrorEvent) => onError?.(event.nativeEvent.description)}
      onHttpError={(event: WebViewHttpErrorEvent) => onHttpError?.(event.nativeEvent.statusCode)}
    />
  );
}
