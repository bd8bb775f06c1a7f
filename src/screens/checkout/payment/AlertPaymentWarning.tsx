import {
  InventoryAdjustCard,
  type AlertInventoryWarningProps,
} from '../../cart/alerts/AlertInventoryWarning';

export type AlertPaymentWarningProps = AlertInventoryWarningProps;

/**
 * The stock re-check before payment found lines it cannot serve: the cart's popup, with a
 * shorter list drawn only while some lines are short.
 */
export function AlertPaymentWarning(props: AlertPaymentWarningProps) {
  return (
    <InventoryAdjustCard
      {...props}
      listHeight={200}
      listOnlyShort
      persistentScrollbar={false}
      testID="alert-payment-warning"
      idPrefix="payment-warning"
    />
  );
}
