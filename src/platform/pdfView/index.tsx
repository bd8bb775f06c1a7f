import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

// The browser's own PDF viewer, in a frame. The document is fetched first, so a refusal
// of the server is told (a frame shows an error page without reporting it) and the frame
// shows the fetched copy; the browser's cache keeps it for a second visit.
export function PdfView({
  uri,
  activityColor,
  onLoadComplete,
  onError,
  style,
  testID,
}: PdfViewProps) {
  // What the last fetch gave, for the address it was made for.
  const [fetched, setFetched] = useState<{ uri: string; frame: string | null } | null>(null);
  const [shown, setShown] = useState<string | null>(null);
  const frameUri = fetched && fetched.uri === uri ? fetched.frame : null;
  const loading = !(
    fetched &&
    fetched.uri === uri &&
    (fetched.frame === null || shown === fetched.frame)
  );
  useEffect(() => {
    if (!uri) return;
    let current = true;
    let address: string | null = null;
    fetch(uri)
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
        const blob = await answer.blob();
        if (!current) return;
        address = URL.createObjectURL(
          blob.type === 'application/pdf' ? blob : new Blob([blob], { type: 'application/pdf' }),
        );
        setFetched({ uri, frame: address });
      })
      .catch((error: unknown) => {
        if (!current) return;
        setFetched({ uri, frame: null });
        onError?.(error instanceof Error ? error : new Error('The document could not be loaded'));
      });
    return () => {
      current = false;
      if (address) URL.revokeObjectURL(address);
    };
    // The callbacks are the screen's; a new address alone loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  if (!uri) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frameUri ? (
        <iframe
          title="document"
          src={frameUri}
          style={frameStyle}
          data-source={uri}
          sandbox="allow-scripts allow-same-origin allow-downloads"
          onLoad={() => {
            setShown(frameUri);
            // The browser's viewer doesn't report a page count.
            onLoadComplete?.(0);
          }}
        />
      ) : null}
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
