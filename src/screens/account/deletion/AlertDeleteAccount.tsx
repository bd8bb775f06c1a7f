/*
 * Draws the notice a member reads before asking to delete the account, with one button to agree
 * and one to decline. It keeps no state and sends nothing: each button hands control to a callback
 * from the parent, which decides what comes next.
 */
import { StyleSheet, View } from 'react-native';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme/Colors';
import { deletionStyles } from './deletionStyles';
import { TrashCan } from './TrashCan';

export interface AlertDeleteAccountProps {
  /**
   * Wired to "No Thanks"; the card does not hide itself, so the parent has to stop drawing it.
   */
  close: () => void;
  /**
   * Wired to "I Agree". Agreeing here deletes nothing by itself; it only tells the parent to go
   * on.
   */
  onAgree: () => void;
}

/** The consent notice before a deletion code is asked for. */
export function AlertDeleteAccount({ close, onAgree }: AlertDeleteAccountProps) {
  return (
    <View style={deletionStyles.card} testID="alert-delete-account">
      <View style={styles.icon}>
        <TrashCan />
      </View>
      <common.TextBold fontSizeProp={18} color={Colors.brightRed} style={styles.title}>
        Delete My Account
      </common.TextBold>
      <common.TextRegular fontSizeProp={14} color="#444" style={deletionStyles.paragraph}>
        You have the right to delete your personal data at any time. By proceeding, all personal
        data associated with your account will be permanently deleted, except for data that we are
        legally required to retain.
      </common.TextRegular>
      <common.TextRegular fontSizeProp={14} color="#444" style={deletionStyles.paragraph}>
        Note: Once deleted, your account cannot be recovered, and you will lose access to order
        history, loyalty points, and membership benefits.
      </common.TextRegular>
      <View style={deletionStyles.buttons}>
        <common.ButtonGreen
          widthProp={120}
          heightProp={44}
          onPress={onAgree}
          testID="deletion-agree"
        >
          <common.TextButton fontSizeProp={15} colorProp="#fff">
            I Agree
          </common.TextButton>
        </common.ButtonGreen>
        <common.ButtonRed
          widthProp={120}
          heightProp={44}
          onPress={close}
          testID="deletion-no-thanks"
        >
          <common.TextButton fontSizeProp={15} colorProp="#fff">
            No Thanks
          </common.TextButton>
        </common.ButtonRed>
      </View>
    </View>
  );
}

/**
 * Only what this card adds; the frame, paragraphs and button row come from deletionStyles.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 8 },
  title: { textAlign: 'center', marginBottom: 10 },
});
