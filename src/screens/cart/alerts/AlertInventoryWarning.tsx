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

interface InventoryAdjustCardProps extends AlertInventoryWarningProps {
  /** Height of the scrolling list of short entries. */
  listHeight: number;
  /** List the short entries only while there are some (else: unless nothing changes). */
  listOnlyShort?: boolean;
  persistentScrollbar?: boolean;
  /** Test ids: `<testID>`, `<idPrefix>-confirm`, `<idPrefix>-continue`. */
  testID: string;
  idPrefix: string;
}

/**
 * The stock cannot serve the cart: confirm the adjustment, or shop on when nothing
 * changes. The cart's popup and the checkout's pre-payment twin differ only in the list.
 */
export function InventoryAdjustCard({
  stockOutItems,
  totalItems,
  onAdjustReorder,
  close,
  listHeight,
  listOnlyShort = false,
  persistentScrollbar = true,
  testID,
  idPrefix,
}: InventoryAdjustCardProps) {
  const nothingToAdjust = stockOutItems.length === 0 && totalItems.length === 0;
  const listed = !nothingToAdjust && (!listOnlyShort || totalItems.length > 0);
  return (
    <View style={cardStyles.card} testID={testID}>
      <common.TextBlackNormal fontSizeProp={14} style={cardStyles.message}>
        {ADJUSTED_TEXT}
      </common.TextBlackNormal>
      {listed ? (
        <InventoryEntries
          entries={totalItems}
          maxHeight={listHeight}
          persistentScrollbar={persistentScrollbar}
        />
      ) : null}
      {nothingToAdjust ? (
        <RedActionButton
          label="Continue Shopping"
          testID={`${idPrefix}-continue`}
          onPress={() => {
            close();
            openHomeTab();
          }}
        />
      ) : (
        <RedActionButton
          label="Confirm"
          testID={`${idPrefix}-confirm`}
          onPress={() => {
            onAdjustReorder();
            close();
          }}
        />
      )}
    </View>
  );
}

/** The cart's stock popup. */
export function AlertInventoryWarning(props: AlertInventoryWarningProps) {
  return (
    <InventoryAdjustCard
      {...props}
      listHeight={300}
      testID="alert-inventory-warning"
      idPrefix="inventory"
    />
  );
}
