import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { DocumentUnreachableError, PdfView } from '../../platform/pdfView';
import { REQUEST_TIMEOUT_MS } from '../../services/Config';
import { isDocumentAddress } from '../../services/http/documentAddress';
import { CONNECTION_FAILED_TEXT } from '../../services/http/requestFailure';
import { common } from '../../ui/common';
import { LoadFailed } from '../../ui/widgets/account/LoadFailed';
import { DOCUMENT_FAILED_TEXT } from './documentTexts';
import { Colors } from '../../ui/theme/Colors';
import type { MainStackParamList } from '../../navigation/routes';

export { DOCUMENT_FAILED_TEXT };

// The viewer's reports are for debugging only, and a link pressed inside the document
// goes nowhere.
const debug = (...parts: unknown[]) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('pdf:', ...parts);
};

/** A remote PDF document, full screen. */
export function PdfScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'PdfScreen'>>();
  const params = route.params ?? {};
  // Only documents of the gateway and the asset host: the address can come from the
  // browser's address bar.
  const pdfUrl = isDocumentAddress(params.pdfUrl) ? params.pdfUrl : undefined;
  const refused = params.pdfUrl !== undefined && pdfUrl === undefined;
  const { width, height } = useWindowDimensions();
  const [failed, setFailed] = useState<string | null>(null);
  // A new attempt draws a new viewer, which fetches the document again.
  const [attempt, setAttempt] = useState(0);

  return (
    <View style={styles.screen} testID="pdf-screen">
      {refused ? (
        <View style={styles.message}>
          <common.TextRegular fontSizeProp={15} color="#4d4d4f" testID="pdf-failed">
            {DOCUMENT_FAILED_TEXT}
          </common.TextRegular>
        </View>
      ) : failed ? (
        <View style={styles.message}>
          <LoadFailed
            text={failed}
            testID="pdf-failed"
            onRetry={() => {
              setFailed(null);
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      ) : (
        <PdfView
          key={attempt}
          uri={pdfUrl}
          style={{ width, height }}
          activityColor={Colors.brightRed}
          timeoutMs={REQUEST_TIMEOUT_MS}
          testID="pdf-view"
          onLoadComplete={(pages) => debug('pages', pages)}
          onPageChanged={(page) => debug('page', page)}
          onError={(error) => {
            debug('error', error instanceof Error ? error.message : error);
            setFailed(
              error instanceof DocumentUnreachableError
                ? CONNECTION_FAILED_TEXT
                : DOCUMENT_FAILED_TEXT,
            );
          }}
          onPressLink={(url) => debug('link', url)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
