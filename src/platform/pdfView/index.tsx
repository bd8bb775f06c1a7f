import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

// The browser's own PDF viewer, in a frame. The browser's cache keeps the document, so a
// second visit to the same address needs no download; links inside it stay in the frame.
export function PdfView({
  uri,
  activityColor,
  onLoadComplete,
  onError,
  style,
  testID,
}: PdfViewProps) {
  const [loading, setLoading] = useState(true);
  if (!uri) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        title="document"
        src={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-downloads"
        onLoad={() => {
          setLoading(false);
          // The browser's viewer doesn't report a page count.
          onLoadComplete?.(0);
        }}
        onError={() => {
          setLoading(false);
          onError?.(new Error('The document could not be loaded'));
        }}
      />
      {loading ? (
        <ActivityIndicator style={styles.spinner} size="large" color={activityColor} />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  spinner: StyleSheet.absoluteFill,
});
