import { useMemo } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDialogBack } from '../../../platform/backHandler/useDialogBack';
import { inertHtml, WebView } from '../../../platform/webView';
import { common } from '../../../ui/common';
import { LoadFailed } from '../../../ui/widgets/account/LoadFailed';
import { Colors } from '../../../ui/theme';
import type { PolicyConsent } from './usePolicyConsent';

export const CONSENT_HEADING =
  'Conditions Register Detail conditions Register Kivo Dodedudav Solutions';

/** The CMS fragment inside a fixed page: device width, no zoom, the palette's light grey. */
export function consentDocument(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<style>body{background-color:${Colors.brightGrey};}</style>` +
    `</head><body><div>${inertHtml(fragment)}</div></body></html>`
  );
}

export interface ConsentDialogProps {
  visible: boolean;
  page: PolicyConsent;
  /** The close icon, the back key and the browser's Back: the consent stays as it was. */
  onClose(): void;
  onAgree(): void;
}

function CloseIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d="M15 1a14 14 0 1 0 0 28 14 14 0 0 0 0-28z" fill="#9e9e9e" />
      <Path d="M10 10l10 10M20 10L10 20" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The full-screen consent dialog. The page shows in place with no script of its own; an
 * https link in it opens in the browser.
 */
export function ConsentDialog({ visible, page, onClose, onAgree }: ConsentDialogProps) {
  const { html, failure, retry } = page;
  const insets = useSafeAreaInsets();
  useDialogBack(visible, onClose);
  const source = useMemo(() => (html === null ? null : { html: consentDocument(html) }), [html]);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View
        style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 }]}
        testID="consent-dialog"
      >
        <View style={styles.top}>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="consent-close"
            hitSlop={10}
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
        <common.TextBlackBoldDefault numberOfLines={1} style={styles.heading}>
          {CONSENT_HEADING}
        </common.TextBlackBoldDefault>
        {source !== null ? (
          <>
            <View style={styles.frame}>
              <WebView source={source} inert testID="consent-page" />
            </View>
            <common.ButtonText onPress={onAgree} testID="consent-agree" style={styles.agree}>
              <common.TextRedBoldNormal>Agree</common.TextRedBoldNormal>
            </common.ButtonText>
          </>
        ) : (
          failure !== null && (
            <LoadFailed
              text={failure}
              onRetry={retry}
              testID="consent-failed"
              retryTestID="consent-retry"
            />
          )
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 12 },
  top: { alignItems: 'flex-end' },
  heading: { textAlign: 'center', marginVertical: 10, fontSize: 14 },
  frame: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#ececec',
    backgroundColor: Colors.brightGrey,
  },
  agree: { alignSelf: 'center', marginTop: 8, height: 44, paddingHorizontal: 40 },
});
