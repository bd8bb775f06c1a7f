import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { tellItemsLeftOut } from '../../product/buyingList/addAllOutcome';
import { logFailure, reorderCheckStatus, reorderV2 } from '../../services/http/orderHistoryClient';
import type { ReorderCheckLine, ReorderCheckResult } from '../../services/http/orderRecords';
import { classifyFailure, failureText, TRY_AGAIN_TEXT } from '../../services/http/requestFailure';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/records/cart';
import { AlertReorderWarning } from '../cart/alerts/AlertReorderWarning';
import { CartSheet } from '../cart/alerts/CartSheet';
import type { InventoryCheckEntry } from '../cart/cartRules';

export const REORDER_FAILED_TITLE = 'Something wrong.';
export const REORDER_FAILED_TEXT = 'Cannot buy this order again';

const quantity = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0));

/** The lines the store cannot serve in full now; equal quantities are not short. */
export function shortLines(items: readonly ReorderCheckLine[]): InventoryCheckEntry[] {
  return items
    .filter((l) => quantity(l.requestedQuantity) > quantity(l.availableQuantity))
    .map((l) => ({
      ...l,
      requestedQuantity: quantity(l.requestedQuantity),
      availableQuantity: quantity(l.availableQuantity),
    }));
}

function tellFailure(error: unknown): void {
  logFailure(error);
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded') return;
  if (failure.kind === 'refused') {
    void alertContextInstance.displayAlert(REORDER_FAILED_TITLE, REORDER_FAILED_TEXT);
  } else {
    // The server or the connection failed, not the order: say so.
    void alertContextInstance.displayAlert(failureText(failure));
  }
}

const lineQuantities = (cart: CartRecord | null) => {
  const held = new Map<string, number>();
  for (const child of cart?.cartChilds ?? []) {
    for (const line of child.cartItems ?? []) {
      const code = String(line.productCode);
      held.set(code, (held.get(code) ?? 0) + (Number(line.quantity) || 0));
    }
  }
  return held;
};

/**
 * A re-order whose answer was lost or garbled may have filled the cart: the cart is asked
 * again, and true when it holds more than before the re-order went out.
 */
async function reorderLanded(before: CartRecord | null): Promise<boolean> {
  await cartContextInstance.loadCarts(true);
  const after = cartContextInstance.cart;
  if (!after || after === before) return false;
  const was = lineQuantities(before);
  return [...lineQuantities(after)].some(([code, quantity]) => quantity > (was.get(code) ?? 0));
}

type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * Buying a past order again: the stock check, the warning when lines are short, and the
 * re-order that fills the cart and opens the Cart tab. `busy` is set while a request of
 * the flow runs; a tap meanwhile does nothing.
 */
export function useReorder() {
  const navigation = useNavigation<Navigator>();
  const busy = useRef(false);
  const [stockOutItems, setStockOutItems] = useState<InventoryCheckEntry[]>([]);
  const [totalItems, setTotalItems] = useState(0);
  const [nextRequest, setNextRequest] = useState<ReorderCheckResult | null>(null);
  const [visible, setVisible] = useState(false);

  const onAdjustReorder = useCallback(
    async (check: ReorderCheckResult) => {
      if (busy.current) return;
      busy.current = true;
      alertContextInstance.showLoading();
      const before = cartContextInstance.cart;
      // An answer that comes after a sign-out is no one's: no cart to open, nothing to tell.
      const sameSession = authContextInstance.sessionCheck();
      try {
        const { leftOut } = await reorderV2(check);
        busy.current = false;
        alertContextInstance.dismissLoading();
        if (!sameSession()) return;
        navigation.navigate('Cart');
        // Lines the cart would not take (its rules, stock already in it) are not in the cart
        // the member lands on: say which, or the re-order passes for whole.
        tellItemsLeftOut(leftOut, Array.isArray(check.itemsList) ? check.itemsList : []);
      } catch (error) {
        const kind = classifyFailure(error).kind;
        // Told as failed, a re-order that did land would be doubled by the member's retry.
        const landed =
          sameSession() &&
          (kind === 'noAnswer' || kind === 'serverFault') &&
          (await reorderLanded(before));
        busy.current = false;
        alertContextInstance.dismissLoading();
        if (!sameSession()) return;
        if (landed) navigation.navigate('Cart');
        else tellFailure(error);
      }
    },
    [navigation],
  );

  const onHandleReOrder = useCallback(
    async (orderNo: string | number) => {
      if (busy.current) return;
      busy.current = true;
      alertContextInstance.showLoading();
      const sameSession = authContextInstance.sessionCheck();
      let check: ReorderCheckResult | null;
      try {
        check = await reorderCheckStatus(orderNo);
      } catch (error) {
        busy.current = false;
        alertContextInstance.dismissLoading();
        if (sameSession()) tellFailure(error);
        return;
      }
      busy.current = false;
      alertContextInstance.dismissLoading();
      if (!sameSession()) return;
      if (!check) {
        // No answer to go by: the tap must not end in silence.
        void alertContextInstance.displayAlert(TRY_AGAIN_TEXT);
        return;
      }
      setNextRequest(check);
      const items = Array.isArray(check.itemsList) ? check.itemsList : [];
      if (items.length === 0) return;
      const short = shortLines(items);
      setStockOutItems(short);
      setTotalItems(items.length);
      if (short.length > 0) setVisible(true);
      else await onAdjustReorder(check);
    },
    [onAdjustReorder],
  );

  const close = useCallback(() => setVisible(false), []);

  // Mounted only while shown: a faded-out web modal can leave its focus trap behind.
  const warning = !visible ? null : (
    <CartSheet visible onClose={close} testID="reorder-sheet">
      {nextRequest ? (
        <AlertReorderWarning
          stockOutItems={stockOutItems}
          nextRequest={nextRequest}
          onAdjustReorder={(check) => void onAdjustReorder(check)}
          outofStockCount={stockOutItems.length}
          totalItems={totalItems}
          close={close}
        />
      ) : null}
    </CartSheet>
  );

  return { onHandleReOrder, onAdjustReorder, busy, warning };
}
