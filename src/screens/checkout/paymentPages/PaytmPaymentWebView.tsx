import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaymentWebView } from '../../../platform/paymentWebView';
import { PaymentConfig } from '../../../services/paymentSettings';
import type { PaymentWebViewParams } from '../payment/payLater';
import { openFailedScreen } from '../payment/paymentDispatch';
import { paytmOrigins, paytmPage, readPaytmAddress } from '../payment/paytmForm';
import { orderPaid } from './EPayLaterPaymentWebView';

// The web follows Android: the payment comes from the route, not from the address.
const platformRule = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The wallet gateway's pages, reached by posting the payment's form to it. */
export function PaytmPaymentWebView() {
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
    () => (valid ? paytmPage(formHtml, PaymentConfig.PAYTM_PAYMENT_BASE_URL) : ''),
    [valid, formHtml],
  );
  const origins = useMemo(() => paytmOrigins(), []);

  const handleWebViewNavigationStateChange = useCallback(
    (address: string) => {
      if (acted.current || !params) return;
      const outcome = readPaytmAddress(address, params.payment_order_id, platformRule());
      if (outcome.kind === 'none') return;
      acted.current = true;
      if (outcome.kind === 'back') navigation.goBack();
      else if (outcome.kind === 'failed') openFailedScreen();
      else void orderPaid(outcome.id, params, null);
    },
    [params, navigation],
  );

  if (!valid) return null;
  return (
    <View style={styles.fill} testID="paytm-web-view-screen">
      <PaymentWebView
        html={html}
        allowedOrigins={origins}
        onAddress={handleWebViewNavigationStateChange}
        testID="paytm-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
