import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { DocumentUnreachableError, type PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';
export { DocumentUnreachableError } from './PdfView';

// The browser's own PDF viewer, in a frame. The document is fetched first, so a refusal
// of the server is told (a frame shows an error page without reporting it); the frame
// then loads the same address from the browser's cache. The frame keeps the document's
// own origin (the gateway's), apart from the app: the browser's viewer refuses to draw
// inside a sandboxed frame.
/** The host answered, but not with the document. */
class DocumentRefused extends Error {}

export function PdfView({
  uri,
  activityColor,
  onLoadComplete,
  onError,
  style,
  testID,
  timeoutMs = 30_000,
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
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    fetch(uri, { signal: abort.signal })
      .then(async (answer) => {
        if (!answer.ok) throw new DocumentRefused(`HTTP ${answer.status}`);
        // The body is read whole before the frame asks for it again; one that breaks off
        // on the way is the connection's, a whole one of another kind is not a document.
        await answer.arrayBuffer();
        if (!/^application\/pdf\b/i.test(answer.headers.get('content-type') ?? '')) {
          throw new DocumentRefused('not a document');
        }
        if (!current) return;
        setFetched({ uri, frame: uri });
      })
      .catch((error: unknown) => {
        if (!current) return;
        setFetched({ uri, frame: null });
        // Anything but the host's own answer (offline, the wait ran out, a dropped body)
        // is the connection's.
        onError?.(error instanceof DocumentRefused ? error : new DocumentUnreachableError());
      })
      .finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
      abort.abort();
    };
    // The callbacks are the screen's; a new address alone loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, timeoutMs]);
  if (!uri) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frameUri ? (
        <iframe
          title="document"
          src={frameUri}
          style={frameStyle}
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
