import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createService } from '../createService';
import { frameEntries, navigationSettled } from '../frameHistory';
import { originOf } from './origins';
import type { PaymentWebViewProps, PaymentWebViewService } from './PaymentWebView';

export type { PaymentWebViewProps, PaymentWebViewService } from './PaymentWebView';
export { mayLoad, originOf } from './origins';

/**
 * The browser form: a frame that starts on the given page. Pages of the allowed origins
 * post their own address to this window; only those of this frame, from an allowed
 * origin and naming an address of that origin, are heeded.
 */
function FramePaymentView({ html, allowedOrigins, onAddress, style, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onAddress);
  useEffect(() => {
    report.current = onAddress;
  }, [onAddress]);
  // A data address: the start page gets an origin of its own, not the app's.
  const src = useMemo(() => `data:text/html;charset=utf-8,${encodeURIComponent(html)}`, [html]);
  const [entries] = useState(() => frameEntries(window.history));
  // The frame counts its entries from the history's length at its first load, so it loads
  // only once the navigation has added this page's own entry.
  const [entryAdded, setEntryAdded] = useState(false);
  useEffect(() => {
    let live = true;
    void navigationSettled().then(() => {
      if (live) setEntryAdded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Before the navigation container steps back from this page: it runs after the commit
  // that removes the page, this runs in it.
  // The frame may have mounted after this effect, so it is read as the page goes; the
  // frame's ref is let go only after this cleanup.
  useLayoutEffect(
    () => () => {
      frame.current?.remove();
      entries.left();
    },
    [entries],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!allowedOrigins.includes(event.origin)) return;
      const url = (event.data as { paymentAddress?: unknown } | null)?.paymentAddress;
      if (typeof url !== 'string' || originOf(url) !== event.origin) return;
      report.current(url);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [allowedOrigins]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {entryAdded ? (
        <iframe
          ref={frame}
          title="payment page"
          src={src}
          onLoad={entries.loaded}
          style={frameStyle}
          // No top navigation and no popups: the payment pages stay in their frame.
          sandbox="allow-scripts allow-forms allow-same-origin"
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

const framed: PaymentWebViewService = {
  renderView: (props) => <FramePaymentView {...props} />,
};

export const paymentWebView = createService<PaymentWebViewService>(framed);

/** The payment web view of the platform. */
export function PaymentWebView(props: PaymentWebViewProps) {
  return paymentWebView.renderView(props);
}
