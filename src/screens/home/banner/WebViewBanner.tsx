import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { WebView } from '../../../platform/webView';
import { openInBrowser, webPagePlace } from '../../../services/webPages';
import { ButtonBack } from '../../../ui/buttons/ButtonBack';
import { common } from '../../../ui/common';
import { bannerWebAddress } from './webAddress';
import { Colors } from '../../../ui/theme/Colors';
import type { HomeStackParamList } from '../../../navigation/routes';

export const LOAD_FAILED_TEXT = 'Failed to load page.';
export const OPENS_OUTSIDE_TEXT = 'This page opens in your browser.';
export const OPEN_IN_BROWSER = 'Open in browser';
export const PAGE_REFUSED_TEXT = 'This page cannot be opened.';

/** A banner's, a show-more link's or a notification's web page, inside the app. */
export function WebViewBanner() {
  const route = useRoute<RouteProp<HomeStackParamList, 'WebViewBanner'>>();
  const href = route.params?.href;
  const given = typeof href === 'string' && href.trim() !== '';
  const address = useMemo(() => (given ? bannerWebAddress(href) : null), [given, href]);
  // The address whose load failed; anything but a web page fails at once.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const failed = given && (address === null || failedFor === address);
  // A new frame for each try, so Retry loads the page anew.
  const [attempt, setAttempt] = useState(0);
  // Only the configured hosts are framed under the app's header: any other page could pass
  // for the app's own.
  const place = address ? webPagePlace(address) : 'refused';
  const source = useMemo(
    () => (address && place === 'inApp' ? { uri: address } : null),
    [address, place],
  );

  if (given && address && place !== 'inApp') {
    const browser = place === 'browser';
    return (
      <View style={styles.error} testID="web-view-banner-outside">
        <common.TextNormal fontSizeProp={16} style={styles.failedText}>
          {browser ? OPENS_OUTSIDE_TEXT : PAGE_REFUSED_TEXT}
        </common.TextNormal>
        {browser ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.retry}
            testID="web-view-banner-open-outside"
            onPress={() => void openInBrowser(address)}
          >
            <common.TextNormal fontSizeProp={16} style={styles.retryText}>
              {OPEN_IN_BROWSER}
            </common.TextNormal>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  // The page's own way back: a browser and a phone without a back key have no other.
  const backBar = (
    <View style={styles.backBar}>
      <ButtonBack />
    </View>
  );

  if (failed) {
    return (
      <View style={styles.fill}>
        {backBar}
        <View style={styles.error} testID="web-view-banner-error">
          <common.TextNormal fontSizeProp={16} style={styles.failedText}>
            {LOAD_FAILED_TEXT}
          </common.TextNormal>
          {/* An address that is no web page fails at every try: no Retry for it. */}
          {address ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.retry}
              testID="web-view-banner-retry"
              onPress={() => {
                setAttempt((n) => n + 1);
                setFailedFor(null);
              }}
            >
              <common.TextNormal fontSizeProp={16} style={styles.retryText}>
                Retry
              </common.TextNormal>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="web-view-banner">
      {backBar}
      {source ? (
        <WebView
          key={attempt}
          source={source}
          style={styles.fill}
          testID="web-view-banner-page"
          onError={() => setFailedFor(address)}
          onHttpError={() => setFailedFor(address)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  backBar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 6 },
  error: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  failedText: { color: Colors.brightRed },
  retryText: { color: '#fff' },
  retry: {
    backgroundColor: Colors.brightRed,
    borderRadius: 8,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
});
