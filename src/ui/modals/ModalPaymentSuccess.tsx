import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { facebookEvents } from '../../platform/facebookEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { formatAmount } from '../../services/money';
import { dispatch } from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/records/cart';
import type { PaymentStatusDetail } from '../../stores/records/session';
import { common } from '../common';
import { PaymentModalCard, paymentModalStyles } from './PaymentModalCard';

export const IN_PROGRESS_TEXT =
  'Payment transaction successful. The Order ID is being generated, and you will receive a SMS on completion.';

/** The popup's record: a placed order, or the empty record after Continue Shopping. */
export type PaymentSuccessRecord =
  | PaymentStatusDetail<CartRecord | null | undefined>
  | Partial<PaymentStatusDetail<CartRecord | null | undefined>>;

export interface ModalPaymentSuccessProps {
  data: PaymentSuccessRecord | null | undefined;
  isVisible: boolean;
  setIsVisible: () => void;
  setAppRatingVisible: () => void;
}

/** A gateway reported the payment, but the order is not created yet. */
export function isOrderInProgress(data: PaymentSuccessRecord | null | undefined): boolean {
  return (
    data?.PaidStatus === true && (data.MasterOrderId === null || data.MasterOrderId === undefined)
  );
}

function logFailure(what: string) {
  return (error: unknown) => console.log(what, error instanceof Error ? error.message : 'failed');
}

/** The purchase as the product and the ads analytics take it; fire and forget. */
function reportPurchase(data: PaymentSuccessRecord, amount: number): void {
  const cart = data.cart ?? undefined;
  const lines = cart?.cartChilds?.[0]?.cartItems ?? [];
  try {
    if (cart?.cartChilds && cart.cartChilds.length > 0) {
      firebaseAnalytics
        .logPurchase({
          transaction_id: String(data.OrderNo ?? ''),
          shipping: Number(data.invatShippingCharge) || 0,
          currency: 'inr',
          value: amount,
          items: lines.map((line) => ({
            item_id: String(line.productCode ?? ''),
            item_name: String(line.productName ?? ''),
          })),
        })
        .catch(logFailure('purchase event'));
    }
    facebookEvents.logEvent('fb_mobile_purchase', {
      // The ads value is the ordered cart's total; without a cart, the order's amount.
      valueToSum: cart?.grandTotal ?? amount,
      fb_currency: 'INR',
      fb_num_items: lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0),
      fb_order_id: String(data.OrderNo ?? ''),
    });
  } catch (error) {
    logFailure('purchase event')(error);
  }
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <common.TextBlackNormal fontSizeProp={15}>{label}</common.TextBlackNormal>
      <common.TextBlackBold fontSizeProp={15}>{value}</common.TextBlackBold>
    </View>
  );
}

/** The order-placed popup the home screen shows after a placed or paid order. */
export function ModalPaymentSuccess({
  data,
  isVisible,
  setIsVisible,
  setAppRatingVisible,
}: ModalPaymentSuccessProps) {
  // Once per opening: the host changes the record and the visibility together. A payment
  // whose order has no number yet is no purchase: its order's own popup reports it.
  useEffect(() => {
    const amount = Number(data?.Amount);
    if (!data || !isVisible || !(amount > 0)) return;
    if (String(data.OrderNo ?? '') === '') return;
    reportPurchase(data, amount);
  }, [data, isVisible]);

  // The cart as the server now holds it, on opening and on closing. Not on mounting: the
  // popup mounts with the home screen, whose start or sign-in has just loaded the cart.
  const shownBefore = useRef(isVisible);
  useEffect(() => {
    if (shownBefore.current === isVisible) return;
    shownBefore.current = isVisible;
    cartContextInstance.loadCarts().catch(logFailure('cart reload'));
  }, [isVisible]);

  if (!isVisible) return null;
  const inProgress = isOrderInProgress(data);
  const orderNo = String(data?.OrderNo ?? '');
  const message = typeof data?.message === 'string' ? data.message : '';

  const continueShopping = () => {
    setAppRatingVisible();
    setIsVisible();
    if (authContextInstance.transaction !== null) {
      void authContextInstance
        .logout()
        .then(() => dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthStack' }] })));
    }
  };

  return (
    <PaymentModalCard
      onBack={setIsVisible}
      title={inProgress ? 'Order Creation In Progress !' : 'Order Successful!'}
      linkText="Continue Shopping >>"
      onLink={continueShopping}
      testID="modal-payment-success"
    >
      <common.TextBlackNormal fontSizeProp={15} style={paymentModalStyles.body}>
        {inProgress
          ? IN_PROGRESS_TEXT
          : `Your order ${orderNo} has been successfully created. Thank you for shopping with KIVO!`}
      </common.TextBlackNormal>
      {message !== '' ? (
        <common.TextBlackNormal fontSizeProp={14} style={paymentModalStyles.message}>
          {message}
        </common.TextBlackNormal>
      ) : null}
      <View style={styles.rows}>
        <Row label="Order No :" value={orderNo} testID="payment-success-order-no" />
        <Row
          label="Amount :"
          value={formatAmount(data?.Amount as number)}
          testID="payment-success-amount"
        />
      </View>
    </PaymentModalCard>
  );
}

const styles = StyleSheet.create({
  rows: {
    alignSelf: 'stretch',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
    paddingTop: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
});
