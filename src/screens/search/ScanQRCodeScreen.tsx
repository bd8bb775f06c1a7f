/*
 * Shows the back camera's picture with a finder frame and the last code read, and searches that
 * code when it is tapped. On mount it checks for a camera and then for permission; until both are
 * confirmed only an empty page is drawn. Each frame's codes go through onCodes into local state
 * and to the optional callback, while the shared search store is touched only by the tap.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  CameraPermission,
  CodeScannerView,
  type CodeType,
  type ScannedCode,
} from '../../platform/codeScanner';
import { useCardNavigator } from '../../product/listCard/useCardNavigator';
import { searchContextInstance } from '../../stores/SearchContext';
import { common } from '../../ui/common';
import { SEARCH_RESULTS_ROUTE } from './searchBarParts';

export const SCANNED_CODE_TYPES: readonly CodeType[] = ['qr', 'ean-13', 'code-128'];
/**
 * The height is used twice, for the frame's style and for centring it: in a window 800 high the
 * top is 400 - 110 = 290.
 */
const FINDER = { width: 280, height: 220 };

export interface ScanQRCodeScreenProps {
  barcodeFinderBorderColor?: string;
  barcodeFinderBorderWidth?: number;
  /** Told every value read. */
  onScanSuccess?: (value: string) => void;
  // Taken and ignored: the finder frame has one size.
  barcodeFinderWidth?: number;
  barcodeFinderHeight?: number;
  /**
   * Other props are accepted but not read.
   */
  [other: string]: unknown;
}

/** The code scanner: reads with the back camera, shows the last value, searches it on a tap. */
export function ScanQRCodeScreen({
  barcodeFinderBorderColor = 'yellow',
  barcodeFinderBorderWidth = 2,
  onScanSuccess,
}: ScanQRCodeScreenProps) {
  const navigator = useCardNavigator();
  const { height } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  // Empty until the first read; a tap at that point searches the empty word.
  const [value, setValue] = useState('');

  useEffect(() => {
    // The checks can outlast the screen; this flag keeps a late answer from setting state after
    // unmount.
    let live = true;
    void (async () => {
      const camera = await CameraPermission.hasBackCamera().catch(() => false);
      // Permission is requested only when there is a camera, and a failed check counts as a
      // refusal.
      const granted = camera && (await CameraPermission.request().catch(() => false));
      if (live) setReady(granted);
    })();
    return () => {
      live = false;
    };
  }, []);

  const onCodes = (codes: ScannedCode[]) => {
    const first = codes[0];
    // A frame without codes keeps the last value on show.
    if (!first) return;
    // A code with no value is read as the empty string, which replaces the shown value and is
    // reported too.
    const read = first.value ?? '';
    setValue(read);
    onScanSuccess?.(read);
  };

  // The old search is cleared first, so the clear cannot undo the new one. Navigation does not
  // wait for the answer, so the results screen opens while the search is still running.
  const searchValue = () => {
    searchContextInstance.clearSearch();
    void searchContextInstance.search(value);
    navigator.navigate('AppStack', SEARCH_RESULTS_ROUTE);
  };

  // No camera, or no permission: nothing below the header; the next opening asks again.
  if (!ready) return <View style={styles.empty} testID="scanner-empty" />;

  // The preview comes first so that the frame and the value are drawn over it. The frame lets
  // touches through.
  return (
    <View style={styles.page} testID="scanner">
      <CodeScannerView codeTypes={SCANNED_CODE_TYPES} onCodes={onCodes} style={styles.preview} />
      <View
        pointerEvents="none"
        testID="scanner-finder"
        style={[
          styles.finder,
          {
            top: height / 2 - FINDER.height / 2,
            borderColor: barcodeFinderBorderColor,
            borderWidth: barcodeFinderBorderWidth,
          },
        ]}
      />
      <Pressable
        onPress={searchValue}
        style={styles.value}
        accessibilityRole="button"
        accessibilityLabel={value ? `Search ${value}` : 'Search the code read'}
        testID="scanner-value"
      >
        <common.TextSemiBold fontSizeProp={18} color="white" style={styles.valueText}>
          {value}
        </common.TextSemiBold>
      </Pressable>
    </View>
  );
}

/**
 * The minimum height keeps the value's tap area in place while there is no text in it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'black' },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  finder: {
    position: 'absolute',
    width: FINDER.width,
    height: FINDER.height,
    alignSelf: 'center',
    borderRadius: 8,
  },
  value: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    minHeight: 48,
    justifyContent: 'center',
  },
  valueText: { textAlign: 'center' },
});
