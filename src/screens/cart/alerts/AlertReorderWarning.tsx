/*
 * Shows the outcome of a re-order's stock check and picks one of two cards by comparing two
 * counts. When everything is out, it shows the sorry text and a button to the home tab; otherwise
 * it lists the short entries, and Confirm hands the pending request back to the host. The close
 * mark leaves without adjusting.
 */
import { TouchableOpacity, View } from 'react-native';
import { common } from '../../../ui/common';
import type { InventoryCheckEntry } from '../cartRules';
import { ADJUSTED_TEXT } from './AlertInventoryWarning';
import { cardStyles } from './cardStyles';
import { openHomeTab } from './goHome';
import { InventoryEntries, RedActionButton } from './InventoryEntries';
import { SvgComponent } from './SvgComponent';

export const ALL_OUT_TEXT =
  'Sorry, there is no inventory available for the selected products. Please continue shopping to build new cart.';

export interface AlertReorderWarningProps<T> {
  stockOutItems: readonly InventoryCheckEntry[];
  outofStockCount: number;
  totalItems: number;
  /**
   * The card never looks inside this value; Confirm passes it unchanged to onAdjustReorder.
   */
  nextRequest: T;
  onAdjustReorder: (nextRequest: T) => void;
  close: () => void;
}

/** The re-order twin of the inventory warning, with a close mark. */
export function AlertReorderWarning<T>({
  stockOutItems,
  outofStockCount,
  totalItems,
  nextRequest,
  onAdjustReorder,
  close,
}: AlertReorderWarningProps<T>) {
  // 5 out of 5 picks the sorry card and 2 out of 5 the Confirm card; 0 of 0 also counts as all
  // out. The counts decide, not the length of stockOutItems.
  const allOut = outofStockCount === totalItems;
  return (
    <View style={cardStyles.card} testID="alert-reorder-warning">
      <TouchableOpacity
        onPress={close}
        accessibilityLabel="Close"
        style={{ position: 'absolute', top: 8, right: 8, zIndex: 1 }}
        testID="reorder-close"
      >
        <SvgComponent width={22} height={22} />
      </TouchableOpacity>
      <common.TextBlackNormal fontSizeProp={14} style={[cardStyles.message, { marginRight: 24 }]}>
        {allOut ? ALL_OUT_TEXT : ADJUSTED_TEXT}
      </common.TextBlackNormal>
      {allOut || stockOutItems.length === 0 ? null : (
        <InventoryEntries entries={stockOutItems} maxHeight={200} />
      )}
      {allOut ? (
        <RedActionButton
          label="Continue Shopping"
          onPress={() => {
            close();
            openHomeTab();
          }}
        />
      ) : (
        <RedActionButton
          label="Confirm"
          onPress={() => {
            // Closing comes first here, the reverse of Confirm in InventoryAdjustCard, so a host
            // serving both cannot rely on one order.
            close();
            onAdjustReorder(nextRequest);
          }}
        />
      )}
    </View>
  );
}
