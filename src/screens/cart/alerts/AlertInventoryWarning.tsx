import { View } from 'react-native';
import { common } from '../../../ui/common';
import type { InventoryCheckEntry } from '../cartRules';
import { cardStyles } from './cardStyles';
import { openHomeTab } from './goHome';
import { InventoryEntries, RedActionButton } from './InventoryEntries';

export const ADJUSTED_TEXT =
  'Product quantities of below items are adjusted as per available inventory. Please confirm to proceed.';

export interface AlertInventoryWarningProps {
  stockOutItems: readonly InventoryCheckEntry[];
  /** The entries short of what the cart asks: the listed ones. */
  totalItems: readonly InventoryCheckEntry[];
  onAdjustReorder: () => void;
  close: () => void;
}

/** The stock cannot serve the cart: confirm the adjustment, or shop on when nothing changes. */
export function AlertInventoryWarning({
  stockOutItems,
  totalItems,
  onAdjustReorder,
  close,
}: AlertInventoryWarningProps) {
  const nothingToAdjust = stockOutItems.length === 0 && totalItems.length === 0;
  return (
    <View style={cardStyles.card} testID="alert-inventory-warning">
      <common.TextBlackNormal fontSizeProp={14} style={cardStyles.message}>
        {ADJUSTED_TEXT}
      </common.TextBlackNormal>
      {nothingToAdjust ? null : <InventoryEntries entries={totalItems} maxHeight={300} />}
      {nothingToAdjust ? (
        <RedActionButton
          label="Continue Shopping"
          testID="inventory-continue"
          onPress={() => {
            close();
            openHomeTab();
          }}
        />
      ) : (
        <RedActionButton
          label="Confirm"
          testID="inventory-confirm"
          onPress={() => {
            onAdjustReorder();
            close();
          }}
        />
      )}
    </View>
  );
}
