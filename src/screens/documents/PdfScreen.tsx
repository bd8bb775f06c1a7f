import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { fileDownload } from '../../platform/fileDownload';
import { PdfView } from '../../platform/pdfView';
import { REQUEST_TIMEOUT_MS } from '../../services/Config';
import { isDocumentAddress } from '../../services/http/documentAddress';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme';
import { DOCUMENT_FAILED_TEXT } from './documentTexts';

export { DOCUMENT_FAILED_TEXT };

interface PdfScreenParams {
  pdfUrl?: string;
  /** Shown by the stack's header. */
  title?: string;
  /** The saved file's name; else the address's own. */
  fileName?: string;
}

const BAR_HEIGHT = 52;

// The viewer's reports are for debugging only, and a link pressed inside the document
// goes nowhere.
const debug = (...parts: unknown[]) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('pdf:', ...parts);
};

/** The saved file's name: the one given, else the address's last part, else the title. */
export function documentFileName(params: PdfScreenParams): string {
  const given = params.fileName?.trim();
  if (given && /^[\w .-]+\.pdf$/i.test(given)) return given;
  const last = decodeURIComponent(params.pdfUrl?.split(/[?#]/)[0]?.split('/').pop() ?? '');
  if (/^[\w .-]+\.pdf$/i.test(last)) return last;
  return `${(params.title ?? 'Document').replace(/[^\w .-]+/g, '') || 'Document'}.pdf`;
}

/** A remote PDF document, full screen, with a "Download" that saves it. */
export function PdfScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as PdfScreenParams;
  // Only documents of the gateway and the asset host: the address can come from the
  // browser's address bar.
  const pdfUrl = isDocumentAddress(params.pdfUrl) ? params.pdfUrl : undefined;
  const refused = params.pdfUrl !== undefined && pdfUrl === undefined;
  const { width, height } = useWindowDimensions();
  const [failed, setFailed] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const message = refused ? DOCUMENT_FAILED_TEXT : failed;

  const download = async () => {
    if (!pdfUrl || saving) return;
    setSaving(true);
    try {
      await fileDownload.save(pdfUrl, documentFileName(params), REQUEST_TIMEOUT_MS);
    } catch (error) {
      debug('download', error instanceof Error ? error.message : error);
      setFailed(DOCUMENT_FAILED_TEXT);
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen} testID="pdf-screen">
      {pdfUrl && !message ? (
        <View style={styles.bar}>
          <TouchableOpacity
            style={[styles.download, saving && styles.dim]}
            onPress={() => void download()}
            disabled={saving}
            accessibilityRole="button"
            testID="pdf-download"
          >
            <common.TextBold fontSizeProp={14} color="#fff">
              Download
            </common.TextBold>
          </TouchableOpacity>
        </View>
      ) : null}
      {message ? (
        <View style={styles.message}>
          <common.TextRegular fontSizeProp={15} color="#4d4d4f" testID="pdf-failed">
            {message}
          </common.TextRegular>
        </View>
      ) : (
        <PdfView
          uri={pdfUrl}
          style={{ width, height: pdfUrl ? height - BAR_HEIGHT : height }}
          activityColor="#D71920"
          timeoutMs={REQUEST_TIMEOUT_MS}
          testID="pdf-view"
          onLoadComplete={(pages) => debug('pages', pages)}
          onPageChanged={(page) => debug('page', page)}
          onError={(error) => {
            debug('error', error instanceof Error ? error.message : error);
            setFailed(DOCUMENT_FAILED_TEXT);
          }}
          onPressLink={(url) => debug('link', url)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  bar: {
    height: BAR_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  download: {
    backgroundColor: Colors.brightRed,
    borderRadius: 6,
    paddingHorizontal: 16,
    height: 34,
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
