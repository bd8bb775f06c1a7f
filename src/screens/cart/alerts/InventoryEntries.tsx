/*
 * Supplies two pieces shared by the stock popups: a scrolling list of entries and a single red
 * button in the cards' button row. Both draw only what they are given and hold no state. The
 * callers decide which entries to pass and whether the list appears at all, and they settle the
 * order of closing and acting inside onPress.
 */
import { ScrollView, View } from 'react-native';
import { common } from '../../../ui/common';
import type { InventoryCheckEntry } from '../cartRules';
import { cardStyles } from './cardStyles';
import { Colors } from '../../../ui/theme/Colors';

/** The short lines of a stock check: name, quantity asked and quantity there is. */
export function InventoryEntries({
  entries,
  maxHeight,
  persistentScrollbar = true,
}: {
  /**
   * Drawn in the given order without filtering; an empty array still gives an empty scroll area,
   * so leaving the list out is up to the caller.
   */
  entries: readonly InventoryCheckEntry[];
  maxHeight: number;
  persistentScrollbar?: boolean;
}) {
  // The index in each key keeps entries apart when product codes repeat or are missing: two
  // entries without a code get the keys -0 and -1.
  return (
    <ScrollView
      style={{ maxHeight }}
      persistentScrollbar={persistentScrollbar}
      testID="inventory-entries"
    >
      {entries.map((entry, index) => (
        <View key={`${String(entry.productCode ?? '')}-${index}`} style={cardStyles.entry}>
          <common.TextBold fontSizeProp={13}>{entry.productName ?? ''}</common.TextBold>
          <View style={cardStyles.row}>
            <common.TextRegular fontSizeProp={12}>Order Quantity</common.TextRegular>
            <common.TextRegular
              fontSizeProp={12}
              color={Colors.brightRed}
            >{`${entry.requestedQuantity} Qty`}</common.TextRegular>
          </View>
          <View style={cardStyles.row}>
            <common.TextRegular fontSizeProp={12}>Available Quantity</common.TextRegular>
            <common.TextRegular
              fontSizeProp={12}
              color={Colors.brightRed}
            >{`${entry.availableQuantity} Qty`}</common.TextRegular>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

export function RedActionButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={cardStyles.buttons}>
      <common.ButtonRed widthProp={150} heightProp={42} onPress={onPress} testID={testID}>
        <common.TextWhiteBold fontSizeProp={14}>{label}</common.TextWhiteBold>
      </common.ButtonRed>
    </View>
  );
}
