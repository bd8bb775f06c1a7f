import { StyleSheet, View } from 'react-native';
import { WebView } from '../../platform/webView';
import { PAGE_SCRIPTS } from '../../platform/webView/pageScripts';

const BLANK_PAGE = '<!DOCTYPE html><html><head></head><body></body></html>';

// Posts the page's location to the app before the page loads; no receiver listens.
const POST_LOCATION = PAGE_SCRIPTS.postLocation;

/** An empty page in a web view. */
export function WebVeiwScreen() {
  return (
    <View style={styles.screen} testID="webview-screen">
      <WebView
        source={{ html: BLANK_PAGE }}
        injectedJavaScriptBeforeContentLoaded={POST_LOCATION}
        style={styles.screen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
