/*
 * Draws one row of the checkout page with a phone icon, the receiver's mobile number and a button
 * to add or change it. It keeps no state: the number comes in as a prop, and a press asks the
 * parent to open the receiver sheet by calling `setOpenReceiverModel(true)`. A new number
 * therefore shows here once the parent passes it down.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { EditIcon, PhoneCallIcon } from '../../images/checkout/CheckoutIcons';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';

export interface ReceiverAddressProps {
  /** The confirmed delivery mobile number, if the member has one. */
  verifiedMobileNumber?: string | null;
  /** Opens the receiver sheet. */
  setOpenReceiverModel: (open: boolean) => void;
}

/** The receiver row: the delivery mobile number and the way to add or change it. */
export function ReceiverAddress({
  verifiedMobileNumber,
  setOpenReceiverModel,
}: ReceiverAddressProps) {
  // Null, undefined and the empty text all count as no number, so the row then shows neither
  // number nor pencil and the button reads "Add".
  const held = Boolean(verifiedMobileNumber);
  return (
    <View style={styles.row} testID="receiver-address">
      <PhoneCallIcon />
      <View style={styles.text}>
        <common.TextBold fontSizeProp={14}>Receiver’s Details</common.TextBold>
        {held ? (
          <common.TextRegular fontSizeProp={13} color="#6d6e71" testID="receiver-number">
            {verifiedMobileNumber}
          </common.TextRegular>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.action}
        onPress={() => setOpenReceiverModel(true)}
        accessibilityRole="button"
        testID="receiver-open"
      >
        {held ? <EditIcon /> : null}
        <common.TextBold fontSizeProp={14} color={Colors.brightRed}>
          {held ? 'Edit' : 'Add'}
        </common.TextBold>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  text: { flex: 1, gap: 2 },
  action: { alignItems: 'center', minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
