/*
 * Draws a controlled name form. The text lives with the caller: it comes in as name and goes back
 * through onChangeName, so an edit stays on screen only if the caller passes the new text down
 * again. Confirm, close and delete are bare signals without arguments, and the caller acts on the
 * name it already holds. Beyond the input's length limit nothing here trims or checks the text.
 */
import { StyleSheet, View } from 'react-native';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';
import { ClearPicture, ClosePicture } from './BuyingListIcons';
import { BUYING_LIST_NAME_LIMIT } from './buyingListName';

export interface AlbumNameDialogProps {
  title: string;
  /**
   * An empty text counts as no subtitle: the truthiness test then draws nothing, so no blank line
   * is left under the title.
   */
  subtitle?: string;
  name: string;
  /**
   * Receives the whole new text, not the keystroke. The clear button calls it too, with '',
   * without going through the input.
   */
  onChangeName: (name: string) => void;
  onClose: () => void;
  /**
   * Runs for an empty name as well, since the button has no disabled state here; a rule about
   * names has to be applied by the receiver.
   */
  onConfirm: () => void;
  /**
   * Its presence is the switch for the Delete button: leave it out, as a dialog for a new album
   * would, and the button is not drawn.
   */
  onDelete?: () => void;
}

/** The panel shared by the rename and create dialogs; the host draws it in its modal. */
export function AlbumNameDialog({
  title,
  subtitle,
  name,
  onChangeName,
  onClose,
  onConfirm,
  onDelete,
}: AlbumNameDialogProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.closeRow}>
        <common.ButtonText
          widthProp="auto"
          style={styles.close}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="album-dialog-close"
        >
          <ClosePicture size={30} />
          <common.TextRegular fontSizeProp={12} color={Colors.blackPalette}>
            Close
          </common.TextRegular>
        </common.ButtonText>
      </View>
      <common.TextBlackBoldDefault fontSizeProp={24} style={styles.centred}>
        {title}
      </common.TextBlackBoldDefault>
      {subtitle ? (
        <common.TextRegular fontSizeProp={14} color={Colors.greyPalette} style={styles.subtitle}>
          {subtitle}
        </common.TextRegular>
      ) : null}
      <common.TextBlackBoldDefault fontSizeProp={20} style={styles.label}>
        Album Name
      </common.TextBlackBoldDefault>
      <View style={styles.field}>
        <common.TextInputNormal
          value={name}
          onChangeText={onChangeName}
          maxLength={BUYING_LIST_NAME_LIMIT}
          textSize={18}
          style={styles.input}
          accessibilityLabel="Album Name"
          testID="album-name-input"
          returnKeyType="done"
        />
        <common.ButtonText
          widthProp="auto"
          style={styles.clear}
          onPress={() => onChangeName('')}
          accessibilityLabel="Clear name"
          testID="album-name-clear"
        >
          <ClearPicture size={25} />
        </common.ButtonText>
      </View>
      <View style={styles.actions}>
        <common.ButtonRed
          widthProp={170}
          heightProp={48}
          onPress={onConfirm}
          testID="album-confirm"
        >
          <common.TextWhiteBold fontSizeProp={16}>Confirm</common.TextWhiteBold>
        </common.ButtonRed>
        {onDelete ? (
          <common.ButtonText widthProp={170} onPress={onDelete} testID="album-delete">
            <common.TextBlackBoldDefault fontSizeProp={16}>Delete</common.TextBlackBoldDefault>
          </common.ButtonText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the bordered row the input's flex: 1 takes the width the clear picture leaves, which keeps
 * that picture at the right end.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', padding: 20, borderRadius: 12 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { height: 'auto', alignItems: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 6 },
  label: { marginTop: 24, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#8b8b8b',
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 10 },
  clear: { height: 'auto', padding: 4 },
  actions: { alignItems: 'center', marginTop: 24, gap: 4 },
});
