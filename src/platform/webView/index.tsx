import { useEffect, useId, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { diagnostic } from '../diagnostics';
import { decideNavigation } from './hostRule';
import { withContentPolicy } from './inertContent';
import { BRIDGE_TAG, inlineDocument } from './inlinePage';
import { openExternally } from './openExternally';
import { sourceHosts } from './sourceHosts';
import type { WebViewProps } from './WebView';

export type { WebViewProps, WebViewSource } from './WebView';
export { decideNavigation, hostOf } from './hostRule';
export { inertHtml } from './inertContent';

// The browser build shows pages in a frame. A page from an address loads as given; the
// frame may not navigate the app itself. Inline pages get a bridge (see inlinePage.ts)
// through which their messages and their links to other hosts come back here.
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
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const frameId = useId();
  const hosts = useMemo(() => sourceHosts(source, allowedHosts), [source, allowedHosts]);
  const html = 'html' in source ? source.html : null;
  const uri = 'uri' in source ? source.uri : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  // A srcdoc page takes the app's content policy over its own: its inline scripts run only
  // when the policy names them (the bridge's and the app's own page scripts, by hash).
  const srcDoc = useMemo(
    () =>
      html == null
        ? undefined
        : inert
          ? withContentPolicy(html)
          : inlineDocument(html, frameId, hosts, injectedJavaScriptBeforeContentLoaded, baseUrl),
    [html, inert, frameId, hosts, injectedJavaScriptBeforeContentLoaded, baseUrl],
  );

  useEffect(() => {
    if (html == null) return;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as Record<string, unknown> | null;
      if (!data || data[BRIDGE_TAG] !== frameId) return;
      if (data.type === 'message') onMessage?.(String(data.data));
      else if (data.type === 'external' && typeof data.url === 'string') {
        if (stayOnPage) diagnostic('webView', 'link from a locked page dropped');
        else if (decideNavigation(data.url, hosts) === 'external')
          (onExternalLink ?? openExternally)(data.url);
      } else if (data.type === 'blocked') diagnostic('webView', 'form to another host blocked');
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [html, frameId, hosts, onMessage, onExternalLink, stayOnPage]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web page"
        style={frameStyle}
        src={uri}
        srcDoc={srcDoc}
        // No top navigation: the page can't replace the app. Inline pages get an opaque
        // origin (no allow-same-origin), so their scripts can't reach the app either.
        // Outside content runs no scripts; its https links (the only ones left, each with
        // target _blank) open in the browser, outside the frame's sandbox. A page of the
        // app's own origin keeps an opaque one too, or it could reach the app's storage.
        sandbox={
          inert && html != null
            ? 'allow-popups allow-popups-to-escape-sandbox'
            : stayOnPage
              ? 'allow-scripts'
              : html == null && !ofAppOrigin(uri)
                ? 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox'
                : 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'
        }
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
        onError={onError ? () => onError('The page could not be loaded') : undefined}
      />
    </View>
  );
}

/** Whether an address is on the origin the app itself is served from. */
function ofAppOrigin(uri: string | undefined): boolean {
  try {
    return (
      uri !== undefined && new URL(uri, window.location.href).origin === window.location.origin
    );
  } catch {
    return true;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
