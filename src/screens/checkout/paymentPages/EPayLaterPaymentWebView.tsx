import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaymentWebView } from '../../../platform/paymentWebView';
import { checkoutAttempt } from '../../../services/checkoutAttempt';
import { callOrderSuccessEvent, type CartHolder } from '../../../services/checkoutEvents';
import { PaymentConfig } from '../../../services/paymentSettings';
import { classifyFailure } from '../../../services/http';
import { goBackOnce } from '../../../services/navigation/goBackOnce';
// Not through the barrel: it would land on the first screen.
import type { MainStackParamList } from '../../../navigation/routes';
import { previewOrder } from '../../../services/http/orderClient';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import type { OrderPreviewRecord } from '../payment/orderRecords';
import {
  payLaterOrigins,
  payLaterPage,
  readPaymentAddress,
  type AddressOutcome,
  type PaymentWebViewParams,
} from '../payment/payLater';
import {
  askOutcomeOrFailure,
  attemptRefused,
  openFailedScreen,
  openHomeWithOrder,
} from '../payment/paymentDispatch';

export const platformRule = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

interface ReadBack {
  /** The gateway answered the read-back, with or without an order. */
  answered: boolean;
  preview: OrderPreviewRecord | null;
}

async function readBack(id: string | number): Promise<ReadBack> {
  try {
    const preview = await previewOrder<OrderPreviewRecord>(id);
    const known = preview && preview.id !== undefined && preview.id !== null;
    return { answered: true, preview: known ? preview : null };
  } catch (error) {
    console.log('order preview failed', classifyFailure(error).kind);
    return { answered: false, preview: null };
  }
}

type PaidOutcome =
  | { kind: 'order'; orderId: string | number; read: ReadBack }
  | { kind: 'told' }
  | { kind: 'unknown'; reason?: 'connection' | 'server' };

/**
 * The service said paid but no order was read back, or its page ended in a failure after
 * it may have taken the money: the gateway is asked what the attempt came to (a refund
 * among it) before the member is told anything.
 */
async function askAfterPaid(stillSignedIn: () => boolean): Promise<PaidOutcome> {
  const attempt = checkoutAttempt.current();
  if (!attempt) return { kind: 'unknown' };
  alertContextInstance.showLoading();
  const outcome = await askOutcomeOrFailure(attempt.key);
  alertContextInstance.dismissLoading();
  // Signed out meanwhile: nothing is shown over the sign-in, nor to whoever signs in next.
  if (!authContextInstance.holdsSession || !stillSignedIn()) return { kind: 'told' };
  // The ask got no answer: whether the service took the money is not known.
  if ('kind' in outcome)
    return { kind: 'unknown', reason: outcome.kind === 'noAnswer' ? 'connection' : 'server' };
  switch (outcome.status) {
    case 'PLACED':
      return { kind: 'order', orderId: outcome.orderId, read: await readBack(outcome.orderId) };
    case 'FAILED':
      attemptRefused(outcome, true);
      return { kind: 'told' };
    case 'NONE':
      checkoutAttempt.markAnswered();
      openFailedScreen();
      return { kind: 'told' };
    default:
      // Still not known: the attempt stays open, asked again at the start and the checkout.
      return { kind: 'unknown' };
  }
}

/** A failure ending: what the gateway says the attempt came to, else the failure page. */
export async function paymentPageFailed(
  params: PaymentWebViewParams,
  eventMode: string | null,
): Promise<void> {
  const asked = await askAfterPaid(authContextInstance.sessionCheck());
  if (asked.kind === 'order') await orderPaid(String(asked.orderId), params, eventMode);
  else if (asked.kind === 'unknown') openFailedScreen(asked.reason && { reason: asked.reason });
}

/**
 * Reads the paid order back and hands it to the home tab; `eventMode` names the channel of
 * its "Checkout Completed" (none for a form that sends no order event).
 */
export async function orderPaid(
  id: string,
  params: PaymentWebViewParams,
  eventMode: string | null = 'EPAY',
): Promise<void> {
  const stillSignedIn = authContextInstance.sessionCheck();
  const snapshot: CartHolder = { cart: cartContextInstance.cart, walletApplied: true };
  let read = await readBack(id);
  // Signed out meanwhile: the order is not shown to whoever holds the app now.
  if (!stillSignedIn()) return;
  let orderId: string | number | null = read.preview?.id ?? null;
  if (!read.preview) {
    const asked = await askAfterPaid(stillSignedIn);
    if (asked.kind === 'told') return;
    if (asked.kind === 'order') {
      read = asked.read.answered ? asked.read : read;
      orderId = asked.orderId;
    }
  }
  const preview = read.preview;
  // Only an order ends the attempt: a later checkout starts a new one.
  if (orderId !== null) checkoutAttempt.settle();
  if (read.answered && eventMode)
    callOrderSuccessEvent(
      preview?.id ?? orderId ?? id,
      eventMode,
      snapshot,
      params.communicationSource,
    );
  openHomeWithOrder(
    preview
      ? {
          paymentStatus: 'SUCCESS',
          orderId: preview.id,
          grandTotal: preview.grandTotal,
          invatShippingCharge: preview.invatShippingCharge,
          cartChilds: preview.cartMaster,
        }
      : undefined,
  );
  // The cart just paid is no longer payable; a cart request still out was priced before.
  await cartContextInstance.loadCartsAfterWork();
  if (!stillSignedIn()) return;
  const cart = snapshot.cart;
  if (preview) {
    void alertContextInstance.showModalPaymentStatus(
      preview.id,
      preview.grandTotal,
      preview.invatShippingCharge,
      preview.cartMaster,
    );
  } else if (orderId !== null) {
    // Placed, but not read back: its number with the figures of the cart just paid.
    void alertContextInstance.showModalPaymentStatus(
      orderId,
      cart?.grandTotal,
      cart?.invatShippingCharge,
      cart,
    );
  } else {
    // Paid, but no order known yet: the home tab says the order is on its way.
    void alertContextInstance.showModalPaymentStatus(
      id,
      cart?.grandTotal,
      cart?.invatShippingCharge,
      cart,
      true,
      null,
    );
  }
}

export interface FormPaymentPageProps {
  /** The start page that posts the form fields. */
  page: (formHtml: readonly Record<string, unknown>[]) => string;
  allowedOrigins: () => string[];
  /** What an address means for the payment of these params. */
  read: (address: string, params: PaymentWebViewParams) => AddressOutcome;
  /** The channel of "Checkout Completed"; none sends no order event. */
  eventMode: string | null;
  testID: string;
}

/** A payment service's pages, reached by posting the payment's form to it. */
export function FormPaymentPage({
  page,
  allowedOrigins,
  read,
  eventMode,
  testID,
}: FormPaymentPageProps) {
  const navigation = useNavigation();
  // Both payment pages' routes take the same params.
  const params = useRoute<RouteProp<MainStackParamList, 'EPayLaterPaymentWebView'>>().params;
  const formHtml = params?.formHtml;
  const valid = Array.isArray(formHtml) && params?.payment_order_id !== undefined;
  // Each outcome acts once, however often its address is reported.
  const acted = useRef(false);

  useEffect(() => {
    if (!valid) goBackOnce(navigation);
  }, [valid, navigation]);

  const html = useMemo(() => (valid ? page(formHtml) : ''), [valid, formHtml, page]);
  const origins = useMemo(() => allowedOrigins(), [allowedOrigins]);

  const handleWebViewNavigationStateChange = useCallback(
    (address: string) => {
      if (acted.current || !params) return;
      const outcome = read(address, params);
      if (outcome.kind === 'none') return;
      acted.current = true;
      if (outcome.kind === 'back') navigation.goBack();
      else if (outcome.kind === 'failed') void paymentPageFailed(params, eventMode);
      else void orderPaid(outcome.id, params, eventMode);
    },
    [params, navigation, read, eventMode],
  );

  if (!valid) return null;
  return (
    <View style={styles.fill} testID={`${testID}-screen`}>
      <PaymentWebView
        html={html}
        allowedOrigins={origins}
        onAddress={handleWebViewNavigationStateChange}
        testID={testID}
      />
    </View>
  );
}

const payLaterStart = (formHtml: readonly Record<string, unknown>[]) =>
  payLaterPage(formHtml, PaymentConfig.EPAY_PAYMENT_BASE_URL);
const readPayLater = (address: string, params: PaymentWebViewParams) =>
  readPaymentAddress(address, params.payment_order_id, platformRule());

/** The pay-later service's pages. */
export function EPayLaterPaymentWebView() {
  return (
    <FormPaymentPage
      page={payLaterStart}
      allowedOrigins={payLaterOrigins}
      read={readPayLater}
      eventMode="EPAY"
      testID="epay-web-view"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
