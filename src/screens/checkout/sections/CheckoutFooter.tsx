/*
 * Draws the foot of a checkout from the `visit` it is given and keeps no state of its own. As an
 * observer it redraws when an observable field it reads from the visit changes. Confirm, the
 * popup's flag and the reorder action go back as calls on the visit, while closing the stock sheet
 * goes through the separate `closeInventory`.
 */
import { observer } from 'mobx-react-lite';
import { ModalCouponSuccess } from '../../../ui/modals/ModalCouponSuccess';
import { CartSheet } from '../../cart/alerts/CartSheet';
import type { InventoryCheckEntry } from '../../cart/cartRules';
import { SubTotal, type SubTotalProps } from '../../cart/subTotal/SubTotal';
import { AlertPaymentWarning } from '../payment/AlertPaymentWarning';

/** What the footer reads from either checkout's visit. */
export interface FooterVisit {
  readonly cart: { cartState?: unknown } | null;
  readonly walletState: boolean;
  readonly confirmEnabled: boolean;
  readonly confirming: boolean;
  readonly couponSuccess: boolean;
  readonly inventoryOpen: boolean;
  readonly stockOutItems: InventoryCheckEntry[];
  readonly totalItems: InventoryCheckEntry[];
  confirm(): Promise<void>;
  /**
   * Handed to the popup as a bare function, so an implementation must be bound and not rely on
   * being called on the visit.
   */
  setCouponSuccess(shown: boolean): void;
  onAdjustReorder(): Promise<void>;
}

export interface CheckoutFooterProps {
  visit: FooterVisit;
  closeInventory: () => void;
  inventoryTestID: string;
  /** The panel's props that differ between the checkouts. */
  panel?: Pick<
    SubTotalProps,
    'isOpen' | 'deliveryMethod' | 'clickSelfPickupTooltip' | 'onChangeWalletState'
  >;
}

/**
 * Both checkouts' foot: the totals panel with Confirm, the coupon-taken popup and the
 * sheet of lines the stock cannot serve.
 */
export const CheckoutFooter = observer(function CheckoutFooter({
  visit,
  closeInventory,
  inventoryTestID,
  panel,
}: CheckoutFooterProps) {
  const cart = visit.cart;
  // `panel` is spread before `disableButton` and `onPress`, so it can't override them.
  // `disableButton` is true while `confirming` is, even with `confirmEnabled` set, so a running
  // confirm asks for a blocked button.
  return (
    <>
      <SubTotal
        cart={cart}
        source="PaymentChannels"
        titleButton="Confirm"
        cartState={cart?.cartState}
        walletState={visit.walletState}
        {...panel}
        disableButton={!visit.confirmEnabled || visit.confirming}
        onPress={() => void visit.confirm()}
      />
      <ModalCouponSuccess
        couponSuccess={visit.couponSuccess}
        setCouponSuccess={visit.setCouponSuccess}
      />
      <CartSheet visible={visit.inventoryOpen} onClose={closeInventory} testID={inventoryTestID}>
        <AlertPaymentWarning
          stockOutItems={visit.stockOutItems}
          totalItems={visit.totalItems}
          onAdjustReorder={() => void visit.onAdjustReorder()}
          close={closeInventory}
        />
      </CartSheet>
    </>
  );
});
