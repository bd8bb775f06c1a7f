/*
 * Fetches one CMS page by the route's typeMenu and shows a spinner, a failure with Retry, or the
 * page in a web view. Each result is stored under a key made of attempt and page, and is drawn
 * only while that key is the current one. Retry raises the attempt, which changes the key and so
 * runs the effect again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { inertHtml, WebView } from '../../platform/webView';
import { getMenuDetail } from '../../services/http/accountClient';
import { logFailure } from '../../services/http/describeFailure';
import { classifyFailure, failureText, TRY_AGAIN_TEXT } from '../../services/http/requestFailure';
import { LoadFailed } from '../../ui/widgets/account';
import { Colors } from '../../ui/theme/Colors';
import { cmsDocument, withHttpsSources } from './cmsPage';
import type { MainStackParamList } from '../../navigation/routes';

type Outcome = { html: string } | { failure: string };

/** A CMS help page by its identifier, under the title its opener gave. */
export function WebViewProfileMenu() {
  const route = useRoute<RouteProp<MainStackParamList, 'WebViewProfileMenu'>>();
  const typeMenu = route.params?.typeMenu;
  // A missing or non-string parameter becomes the empty id, which fails below without a request.
  const pageId = typeof typeMenu === 'string' ? typeMenu : '';
  const [attempt, setAttempt] = useState(0);
  // What the last answer brought, for the page and attempt it was asked for: an answer
  // for an earlier page (or attempt) never shows.
  const [result, setResult] = useState<{ key: string; outcome: Outcome } | null>(null);
  // One retry turns "0:mobile-faq" into "1:mobile-faq"; the stored result no longer matches, so
  // the spinner returns at once.
  const key = `${attempt}:${pageId}`;

  useEffect(() => {
    // The cleanup clears this when the key changes or the screen goes, and a late answer is then
    // ignored.
    let current = true;
    const settle = (outcome: Outcome) => {
      if (current) setResult({ key, outcome });
    };
    if (pageId === '') {
      // Deferred so that no state is set synchronously inside the effect.
      queueMicrotask(() => settle({ failure: TRY_AGAIN_TEXT }));
    } else {
      getMenuDetail(pageId)
        .then((html) => {
          // Whitespace alone counts as no content. Otherwise sources are rewritten first, then the
          // html is made inert, and the document wrapper goes on last.
          if (html === null || html.trim() === '') {
            console.log('error: CMS page without content', pageId);
            settle({ failure: TRY_AGAIN_TEXT });
          } else settle({ html: cmsDocument(inertHtml(withHttpsSources(html))) });
        })
        .catch((error: unknown) => {
          logFailure(error);
          settle({ failure: failureText(classifyFailure(error)) });
        });
    }
    return () => {
      current = false;
    };
  }, [key, pageId]);

  const page = result?.key === key ? result.outcome : null;
  const load = () => setAttempt((n) => n + 1);

  if (page === null) {
    return (
      <View style={styles.centre} testID="cms-page-loading">
        <ActivityIndicator color={Colors.brightRed} />
      </View>
    );
  }
  if ('failure' in page) {
    return (
      <View style={styles.centre} testID="cms-page-failed">
        <LoadFailed text={page.failure} onRetry={load} retryTestID="cms-page-retry" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="cms-page">
      {/* The content service's page: no script of it runs, its links open in the browser. */}
      <WebView source={{ html: page.html }} inert style={styles.page} testID="cms-page-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
});
