import { useRoute } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PdfView } from '../../platform/pdfView';

interface PdfScreenParams {
  pdfUrl?: string;
  /** Shown by the stack's header. */
  title?: string;
}

// The viewer's reports are for debugging only: the screen shows nothing for them, and a
// link pressed inside the document goes nowhere.
const debug = (...parts: unknown[]) => {
  if (__DEV__) console.log('pdf:', ...parts);
};

/** A remote PDF document, full screen. */
export function PdfScreen() {
  const route = useRoute();
  const { pdfUrl } = (route.params ?? {}) as PdfScreenParams;
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="pdf-screen">
      <PdfView
        uri={pdfUrl}
        style={{ width, height }}
        activityColor="#D71920"
        onLoadComplete={(pages) => debug('pages', pages)}
        onPageChanged={(page) => debug('page', page)}
        onError={(error) => debug('error', error instanceof Error ? error.message : error)}
        onPressLink={(url) => debug('link', url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
