import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaymentWebView } from '../../../platform/paymentWebView';
import { callOrderSuccessEvent, type CartHolder } from '../../../services/checkoutEvents';
import { PaymentConfig } from '../../../services/paymentSettings';
import { classifyFailure } from '../../../services/http';
// Not through the barrel: it would land on the first screen.
import { previewOrder } from '../../../services/http/orderClient';
import { alertContextInstance } from '../../../stores/AlertContext';
import { cartContextInstance } from '../../../stores/CartContext';
import type { OrderPreviewRecord } from '../payment/orderRecords';
import {
  payLaterOrigins,
  payLaterPage,
  readPaymentAddress,
  type PaymentWebViewParams,
} from '../payment/payLater';
import { openFailedScreen, openHomeWithOrder } from '../payment/paymentDispatch';

const platformRule = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * Reads the paid order back and hands it to the home tab; `eventMode` names the channel of
 * its "Checkout Completed" (none for a form that sends no order event).
 */
export async function orderPaid(
  id: string,
  params: PaymentWebViewParams,
  eventMode: string | null = 'EPAY',
): Promise<void> {
  const snapshot: CartHolder = { cart: cartContextInstance.cart, walletApplied: true };
  let preview: OrderPreviewRecord | null = null;
  let read = false;
  try {
    preview = await previewOrder<OrderPreviewRecord>(id);
    read = true;
  } catch (error) {
    console.log('order preview failed', classifyFailure(error).kind);
  }
  if (read && eventMode)
    callOrderSuccessEvent(preview?.id ?? id, eventMode, snapshot, params.communicationSource);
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
  // The cart just paid is no longer payable.
  await cartContextInstance.loadCarts();
  if (preview) {
    void alertContextInstance.showModalPaymentStatus(
      preview.id,
      preview.grandTotal,
      preview.invatShippingCharge,
      preview.cartMaster,
    );
  } else {
    // Paid, but not read back: the home tab says the order is on its way.
    const cart = snapshot.cart;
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

/** The pay-later service's pages, reached by posting the payment's form to it. */
export function EPayLaterPaymentWebView() {
  const navigation = useNavigation();
  const params = useRoute().params as PaymentWebViewParams | undefined;
  const formHtml = params?.formHtml;
  const valid = Array.isArray(formHtml) && params?.payment_order_id !== undefined;
  // Each outcome acts once, however often its address is reported.
  const acted = useRef(false);

  useEffect(() => {
    if (!valid) navigation.goBack();
  }, [valid, navigation]);

  const html = useMemo(
    () => (valid ? payLaterPage(formHtml, PaymentConfig.EPAY_PAYMENT_BASE_URL) : ''),
    [valid, formHtml],
  );
  const origins = useMemo(() => payLaterOrigins(), []);

  const handleWebViewNavigationStateChange = useCallback(
    (address: string) => {
      if (acted.current || !params) return;
      const outcome = readPaymentAddress(address, params.payment_order_id, platformRule());
      if (outcome.kind === 'none') return;
      acted.current = true;
      if (outcome.kind === 'back') navigation.goBack();
      else if (outcome.kind === 'failed') openFailedScreen();
      else void orderPaid(outcome.id, params);
    },
    [params, navigation],
  );

  if (!valid) return null;
  return (
    <View style={styles.fill} testID="epay-web-view-screen">
      <PaymentWebView
        html={html}
        allowedOrigins={origins}
        onAddress={handleWebViewNavigationStateChange}
        testID="epay-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
