import { StyleSheet, View } from 'react-native';
import { links } from '../../platform/links';
import { IconTouch, reachTo44 } from '../../ui/buttons/IconTouch';
import { common } from '../../ui/common';
import { SvgComponent } from '../cart/alerts/SvgComponent';

/** The marker text that selects the pay-later sign-up sentence. */
export const EPAY_MARKER = 'epay';

export interface AlertCommonProps {
  /** The message, or `EPAY_MARKER` for the pay-later sign-up sentence. */
  showText: string | null | undefined;
  close: () => void;
  /** Where "Register Online" leads; only an https address is opened. */
  signUpURL?: string | null;
}

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Whether the sign-up address may be opened: a plain https web address and nothing else. */
export function isOpenableSignUpUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && HTTPS_ADDRESS.test(url);
}

/** The small "Message" popup's body; the caller draws it in a sheet and owns its flag. */
export function AlertCommon({ showText, close, signUpURL }: AlertCommonProps) {
  const openable = isOpenableSignUpUrl(signUpURL);
  const openSignUp = () => {
    if (openable) links.openURL(signUpURL).catch(() => undefined);
  };
  return (
    <View style={styles.panel} testID="alert-common">
      <View style={styles.header}>
        <common.TextBold fontSizeProp={16}>Message</common.TextBold>
        <IconTouch onPress={close} hitSlop={reachTo44(20, 20)} accessibilityLabel="Close">
          <SvgComponent />
        </IconTouch>
      </View>
      <View style={styles.box}>
        <common.TextBold fontSizeProp={14} color="#666" style={styles.message}>
          {showText === EPAY_MARKER ? (
            <>
              {'Dear User, '}
              <common.TextBold
                fontSizeProp={14}
                color={openable ? '#1a73e8' : '#666'}
                style={openable && styles.link}
                onPress={openable ? openSignUp : undefined}
                accessibilityRole={openable ? 'link' : undefined}
                testID="alert-common-register"
              >
                Register Online
              </common.TextBold>
              {' with ePayLater to get easy "Buy Now, Pay Later" schemes.'}
            </>
          ) : (
            (showText ?? '')
          )}
        </common.TextBold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 320,
    maxWidth: '100%',
    backgroundColor: '#f6f6f6',
    borderRadius: 10,
    padding: 12,
    gap: 10,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 14 },
  message: { lineHeight: 21 },
  link: { textDecorationLine: 'underline' },
});
