/*
 * The result pages a payment can end on: success, pending, two kinds of failure, and the cash
 * limit notice. Each reads what it needs from the route parameters, if it needs anything, and
 * fills the common page frame with its texts. The parameters are untyped, so the readers here cope
 * with missing values instead of relying on the caller. Most pages go back to the home tab, while
 * the page for a refused order restarts navigation at home.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';
import { formatTwoDecimals } from '../../../services/money';
import { cartContextInstance } from '../../../stores/CartContext';
import { common } from '../../../ui/common';
import { PaymentStatusPage, StatusLine } from './PaymentStatusPage';
import { restartAtHome, returnToHomeTab } from './paymentStatusNavigation';

type Params = Record<string, unknown> | undefined;
/**
 * The cast checks nothing at run time: the parameters may be undefined, and each value in them is
 * unknown until it is tested or converted.
 */
const useParams = () => useRoute().params as Params;

/**
 * The page test spells this text out instead of importing it, so a change here needs the same
 * change there.
 */
export const COD_LIMIT_TEXT =
  'Disclaimer: As per Govt. guidelines, on a single day cash on delivery order cannot exceed INR 2 lacs.';

export function PaymentSuccessScreen() {
  const params = useParams();
  // The empty dependency list reloads the cart once, when the page opens. A failed reload is only
  // logged, so the member still sees that the payment went through.
  useEffect(() => {
    cartContextInstance.loadCarts().catch((error: unknown) => {
      console.log('cart reload failed', error instanceof Error ? error.message : 'unknown');
    });
  }, []);
  // A missing order id leaves the part after "Order No : " blank instead of printing "undefined".
  // An amount of 1500.5 reads "1,500.50".
  return (
    <PaymentStatusPage
      kind="success"
      title="Payment Success"
      onHome={returnToHomeTab}
      testID="payment-success-screen"
    >
      <StatusLine>{`Order No : ${String(params?.orderId ?? '')}`}</StatusLine>
      <StatusLine>{`Amount ₹ : ${formatTwoDecimals(params?.grandTotal as number)}`}</StatusLine>
    </PaymentStatusPage>
  );
}

export function PaymentPendingScreen() {
  return (
    <PaymentStatusPage
      kind="pending"
      title="Payment Pending"
      onHome={returnToHomeTab}
      testID="payment-pending-screen"
    >
      <StatusLine>You will receive a payment method by email.</StatusLine>
      <StatusLine>Please pay within 24 hours.</StatusLine>
    </PaymentStatusPage>
  );
}

export function PaymentFailedScreen() {
  // Without an answer the order's fate is unknown: say the connection failed, not that
  // the order was refused; a gateway fault is the gateway's, not the member's.
  const reason = useParams()?.reason;
  return (
    <PaymentStatusPage
      kind="failed"
      title="Payment Unsuccessful"
      onHome={returnToHomeTab}
      testID="payment-failed-screen"
    >
      <StatusLine>
        {reason === 'connection'
          ? CONNECTION_FAILED_TEXT
          : reason === 'server'
            ? TRY_AGAIN_TEXT
            : 'Please try again.'}
      </StatusLine>
    </PaymentStatusPage>
  );
}

/**
 * Null means "no list to show" and covers both a missing list and an empty one, so the caller can
 * tell it from real reasons. Entries that are not strings are converted: 42 becomes "42", and null
 * becomes an empty text.
 */
function errorTexts(params: Params): string[] | null {
  const errors = params?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return errors.map((e) => (typeof e === 'string' ? e : String(e ?? '')));
}

export function PaymentFailedNewScreen() {
  const params = useParams();
  // Parameters without a list of reasons keep the rows already shown.
  const [errors, setErrors] = useState<string[]>([]);
  // Starts as null, not undefined, so the first render counts as new even when the page is opened
  // without parameters.
  const [readParams, setReadParams] = useState<Params | null>(null);
  // State is set during the render, so React renders again at once, before the older rows reach
  // the screen. Recording `params` first ends the cycle, because the next pass finds both equal;
  // without it the page would render endlessly. The comparison is by identity. If the page opens
  // with two reasons and then receives `{ message: 'X' }`, `errorTexts` gives null and the two
  // rows stay.
  if (params !== readParams) {
    setReadParams(params);
    const texts = errorTexts(params);
    if (texts) setErrors(texts);
  }
  // The index is part of each row's key, so the same reason given twice still makes two distinct
  // rows.
  return (
    <PaymentStatusPage
      kind="failed"
      title="Payment Unsuccessful"
      onHome={restartAtHome}
      testID="payment-failed-new-screen"
    >
      <View style={styles.errors}>
        {errors.map((text, index) => (
          <View key={`${index}-${text}`} style={styles.errorRow} testID="payment-error-row">
            <common.TextRedBoldNormal style={styles.bullet}>⬤</common.TextRedBoldNormal>
            <common.TextRedBoldNormal style={styles.errorText}>{text}</common.TextRedBoldNormal>
          </View>
        ))}
      </View>
      <StatusLine>Please try again.</StatusLine>
    </PaymentStatusPage>
  );
}

export function PaymentCODLimitScreen() {
  return (
    <PaymentStatusPage kind="failed" onHome={returnToHomeTab} testID="payment-cod-limit-screen">
      <StatusLine>{COD_LIMIT_TEXT}</StatusLine>
      <StatusLine> </StatusLine>
    </PaymentStatusPage>
  );
}

/**
 * The small bullet has the same line height as the reason beside it, which keeps it level with the
 * first line when the text wraps.
 */
const styles = StyleSheet.create({
  errors: { alignSelf: 'stretch', marginTop: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bullet: { fontSize: 8, lineHeight: 20, marginRight: 8 },
  errorText: { flex: 1, lineHeight: 20 },
});
