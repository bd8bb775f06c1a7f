import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from '../webView';
import type { PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';
export { DocumentUnreachableError } from './PdfView';

// No native PDF module ships with this build, so the document is shown in the device's
// web view, which keeps it in its HTTP cache. iOS draws PDFs there; Android's web view
// has no PDF renderer, so there the page stays empty until a PDF module is added.
export function PdfView({
  uri,
  activityColor,
  onLoadComplete,
  onError,
  onPressLink,
  style,
  testID,
}: PdfViewProps) {
  const [loading, setLoading] = useState(true);
  if (!uri) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        // A link in the document is reported, never followed out of the screen.
        onExternalLink={(url) => onPressLink?.(url)}
        onLoadEnd={() => {
          setLoading(false);
          onLoadComplete?.(0);
        }}
        onError={(description) => {
          setLoading(false);
          onError?.(new Error(description));
        }}
        onHttpError={(status) => onError?.(new Error(`HTTP ${status}`))}
      />
      {loading ? (
        <ActivityIndicator style={styles.spinner} size="large" color={activityColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  spinner: StyleSheet.absoluteFill,
});
