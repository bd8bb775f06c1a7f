/*
 * Shows a remote notice picture that leads to a catalogue list, plus a small terms link when a
 * document address is given. The parent owns the visibility: the picture, the close mark and the
 * back key ask for it to be turned off through setIsVisible(false), and a backdrop tap goes to
 * onBackdropPress. The terms open as a link on iOS and are saved through fileDownload on other
 * platforms.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { fileDownload } from '../../../platform/fileDownload';
import { links } from '../../../platform/links';
import { common } from '../../../ui/common';
import { CloseMark, PopupFrame, PopupPicture, usePopupPictureSize } from './PopupFrame';
import { documentExtension, downloadFileName, openHorecaLink } from './popupLinks';

export interface ModalHorecaPopupProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onBackdropPress: () => void;
  horecaNotificationImageUrl: string;
  horecaNotificationLink?: string | number | null;
  horecaPdfLink?: string | null;
}

// Only web addresses are opened or fetched: the link comes from the content service.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Curried so that log('...') can be handed straight to catch. It prints the message of an Error
 * and an empty text for anything else.
 */
const log = (what: string) => (error?: unknown) =>
  console.log(what, error instanceof Error ? error.message : '');

/** Saves the terms document; a link that names no known kind of document saves nothing. */
export async function downloadTerms(link: string): Promise<void> {
  const extension = documentExtension(link);
  // Both checks are needed: 'javascript:alert(1)//x.pdf' yields the extension pdf from its last
  // path part, yet fails the address test.
  if (extension === null || !WEB_ADDRESS.test(link)) {
    log('terms not downloaded')();
    return;
  }
  // A failed save ends here in the log, so the caller can drop the promise with void without an
  // unhandled rejection.
  try {
    await fileDownload.save(link, downloadFileName(extension));
  } catch (error) {
    log('terms download failed')(error);
  }
}

/** The notice for hotel, restaurant and caterer members, with its terms when given. */
export function ModalHorecaPopup({
  isVisible,
  setIsVisible,
  onBackdropPress,
  horecaNotificationImageUrl,
  horecaNotificationLink,
  horecaPdfLink,
}: ModalHorecaPopupProps) {
  const size = usePopupPictureSize(Platform.OS === 'ios' ? 200 : 142);
  // Stays below the size hook, because hooks must run in the same order whether or not the popup
  // is visible.
  if (!isVisible) return null;
  const close = () => setIsVisible(false);
  const onPicture = () => {
    openHorecaLink(horecaNotificationLink);
    close();
  };
  // Leaves the popup open, unlike the picture. On iOS a link that is not a web address does
  // nothing.
  const onTerms = () => {
    if (!horecaPdfLink) return;
    if (Platform.OS === 'ios' && WEB_ADDRESS.test(horecaPdfLink))
      links.openURL(horecaPdfLink).catch(log('terms not opened'));
    else if (Platform.OS !== 'ios') void downloadTerms(horecaPdfLink);
  };
  return (
    <PopupFrame onBackdropPress={onBackdropPress} onBack={close} testID="horeca-popup">
      <View style={[size, styles.box]}>
        <PopupPicture
          source={{ uri: horecaNotificationImageUrl }}
          onPress={onPicture}
          testID="horeca-popup-picture"
        />
        {horecaPdfLink ? (
          <TouchableOpacity
            style={styles.terms}
            onPress={onTerms}
            accessibilityRole="link"
            testID="horeca-popup-terms"
          >
            <common.TextBold fontSizeProp={12} color="#344356">
              *T&C Apply!
            </common.TextBold>
          </TouchableOpacity>
        ) : null}
        <CloseMark onPress={close} style={styles.close} testID="horeca-popup-close" />
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  terms: { position: 'absolute', right: 8, bottom: 6, padding: 4 },
  close: { top: -9, right: -9 },
});
