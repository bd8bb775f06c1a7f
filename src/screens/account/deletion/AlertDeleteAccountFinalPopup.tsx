/*
 * Draws the last question before a deletion, with a button to cancel and one to confirm. The
 * parent owns the request and its progress: it gets the confirmation through onSubmit and passes
 * busy back to lock the card.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { common } from '../../../ui/common';
import { deletionStyles } from './deletionStyles';

/**
 * The path has to be a literal, because the React Native bundler resolves image requires at build
 * time.
 */
const picture = require('../../../images/account/deleteAccount.png') as ImageSourcePropType;

/**
 * As neither callback closes the card, the parent removes it after a cancel or a finished request.
 */
export interface AlertDeleteAccountFinalPopupProps {
  close: () => void;
  onSubmit: () => void;
  /** True while the deletion request runs: the buttons wait. */
  busy?: boolean;
}

/** The last confirmation before the deletion is filed. */
export function AlertDeleteAccountFinalPopup({
  close,
  onSubmit,
  busy = false,
}: AlertDeleteAccountFinalPopupProps) {
  // While busy, both buttons are disabled, so the request can be neither sent twice nor cancelled
  // halfway; only the confirm button is dimmed.
  return (
    <View style={deletionStyles.card} testID="alert-delete-final">
      <Image source={picture} style={styles.picture} />
      <common.TextRegular fontSizeProp={14} color="#444" style={deletionStyles.paragraph}>
        {
          "Are you sure you want to delete your data? This action cannot be undone. Your personal information will be permanently deleted, and you will lose access to your account and all associated services.Please confirm your choice by clicking 'Yes, Delete My Data"
        }
      </common.TextRegular>
      <View style={deletionStyles.buttons}>
        <common.ButtonRed widthProp={90} heightProp={44} onPress={close} disabled={busy}>
          <common.TextButton fontSizeProp={15} colorProp="#fff">
            Cancel
          </common.TextButton>
        </common.ButtonRed>
        <common.ButtonRed
          widthProp={200}
          heightProp={44}
          onPress={onSubmit}
          disabled={busy}
          style={busy && styles.busy}
          testID="deletion-confirm"
        >
          <common.TextButton fontSizeProp={15} colorProp="#fff">
            Yes, Delete My Data
          </common.TextButton>
        </common.ButtonRed>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60, alignSelf: 'center', marginBottom: 12 },
  busy: { opacity: 0.6 },
});
