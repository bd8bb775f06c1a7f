/*
 * Draws the card form for the sheet that `sheetQueue` holds and settles that sheet with the
 * payment's outcome. `CardCheckoutHost` watches the queue and mounts `CardSheet` in a modal while
 * a sheet is open. Typed text passes through the formatters into state; pressing Pay checks the
 * fields, posts them to the payment service and turns the answer into a result or a failure.
 * Settling empties the queue, which takes the form down, and ends the promise that the caller of
 * `sheetQueue.open` waits on. A running payment blocks both a second payment and closing by the
 * member.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { backHandler } from '../backHandler';
import type { CardCheckoutFailure, CardCheckoutResult } from './CardCheckout';
import { sheetQueue, type OpenSheet } from './sheetQueue';

/** "123456" paise as "1,234.56". */
export function formatPaise(paise: string): string {
  // Padding to three digits leaves at least one digit before the last two: "5" becomes "005" and
  // ends as "0.05". An empty or non-digit amount is shown as "0.00".
  const digits = /^\d+$/.test(paise) ? paise.padStart(3, '0') : '000';
  // Drops leading zeros but keeps the last digit, since a zero goes only when another digit
  // follows it: "000" stays "0", "0012" becomes "12".
  const whole = digits.slice(0, -2).replace(/^0+(?=\d)/, '');
  // Puts a comma wherever the digits left to the end make whole groups of three: "12345678" paise
  // has the whole part "123456" and comes out as "123,456.78". It works on text, so a long amount
  // loses no precision.
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${digits.slice(-2)}`;
}

/**
 * Also takes out the spaces and the slash that the formatters below put in, so formatted text can
 * be fed through them again on each keystroke.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** "4111111111111111" as "4111 1111 1111 1111". */
const groupCard = (text: string) =>
  digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** Typed expiry as "MM/YY". */
function formatExpiry(text: string): string {
  // Four digits are all an expiry holds; further typing is dropped.
  const d = digitsOf(text).slice(0, 4);
  // The slash appears only with the third digit: "12" stays "12" and "123" becomes "12/3". Were it
  // added after two digits, deleting it would bring it straight back and the member could not
  // erase the month.
  return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
}

/** Why the fields cannot be sent yet, or null. */
export function cardFieldsProblem(card: string, expiry: string, cvv: string): string | null {
  // Counts digits only, so "4111 1111 1111 1111" has length 16, not 19.
  const number = digitsOf(card);
  if (number.length < 12 || number.length > 19) return 'Enter a valid card number';
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  // Zero stands for an expiry that did not match, and it falls outside 1 to 12 like a typed "00"
  // or "13".
  const month = match ? Number(match[1]) : 0;
  if (!match || month < 1 || month > 12) return 'Enter the expiry date as MM/YY';
  if (!/^\d{3,4}$/.test(cvv)) return 'Enter the CVV printed on the back of the card';
  return null;
}

/**
 * Shared by the two ways an answer can fail to arrive: the request itself fails or is aborted, or
 * the body breaks off while it is read.
 */
const NO_ANSWER: CardCheckoutFailure = {
  code: 'NETWORK_ERROR',
  description: 'No answer from the card gateway',
};

/**
 * Posts the card to the payment service and hands back a failure as a value where the request, the
 * reading or the parsing throws, so `pay` can pass the outcome straight to `settle` without a
 * catch of its own.
 */
async function payThroughGateway(
  serviceUrl: string,
  timeoutMs: number,
  sheet: OpenSheet,
  card: string,
  expiry: string,
  cvv: string,
): Promise<{ result: CardCheckoutResult } | { failure: CardCheckoutFailure }> {
  // Where the platform has no AbortController the request goes out without a signal, and the timer
  // below then has nothing to stop.
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  let response: Response;
  try {
    // `fetch` rejects only when no response comes; an error status such as 402 or 503 resolves and
    // is sorted out further down.
    response = await fetch(serviceUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        key: sheet.options.key,
        order_id: sheet.options.order_id,
        amount: sheet.options.amount,
        card_number: digitsOf(card),
        card_expiry: expiry,
        card_cvv: cvv,
      }),
      signal: controller?.signal,
    });
  } catch {
    // An abort by the timer lands here too, so a timeout and a lost connection look the same to
    // the caller.
    return { failure: NO_ANSWER };
  } finally {
    // Runs whether the request succeeded or threw, so the timer does not outlive it.
    clearTimeout(timer);
  }
  // A body cut off on the way is a dropped connection; one that arrived whole but is not
  // JSON is the gateway's fault.
  let raw: string;
  try {
    raw = await response.text();
  } catch {
    return { failure: NO_ANSWER };
  }
  let body: Record<string, unknown> | null = null;
  try {
    body = JSON.parse(raw) as Record<string, unknown>;
  } catch {
    // A null body makes the failure below a SERVER_ERROR, even when the status was 200.
    body = null;
  }
  const paymentId = body?.razorpay_payment_id;
  // A success status is not enough: without a non-empty payment id the answer counts as a failure,
  // so a 200 with "{}" ends as PAYMENT_FAILED.
  if (response.ok && typeof paymentId === 'string' && paymentId !== '') {
    return {
      result: {
        razorpay_payment_id: paymentId,
        razorpay_order_id: String(body?.razorpay_order_id ?? ''),
        razorpay_signature: String(body?.razorpay_signature ?? ''),
      },
    };
  }
  // Each step may be absent: a null body or a body without `error` gives undefined, and the
  // general text below is used.
  const description = (body?.error as { description?: unknown } | undefined)?.description;
  // A 402 with a JSON body is PAYMENT_FAILED; a 503, or a 402 whose body is not JSON, is
  // SERVER_ERROR.
  return {
    failure: {
      code: response.status >= 500 || !body ? 'SERVER_ERROR' : 'PAYMENT_FAILED',
      description: typeof description === 'string' ? description : 'The payment failed',
    },
  };
}

interface SheetProps {
  sheet: OpenSheet;
  serviceUrl: string;
  /**
   * Milliseconds to wait for the service's response before the request is aborted.
   */
  timeoutMs: number;
}

function CardSheet({ sheet, serviceUrl, timeoutMs }: SheetProps) {
  const { options } = sheet;
  const [card, setCard] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // Renewed only when Pay is pressed, so a message stays on screen while the member corrects the
  // field.
  const [problem, setProblem] = useState<string | null>(null);
  // Drives what is drawn: the spinner and the locked fields. The guard against a second press is
  // `inFlight`, because a ref changes at once while state waits for the next draw.
  const [paying, setPaying] = useState(false);
  // A second press while the first payment runs does nothing.
  const inFlight = useRef(false);
  // The sheet's history entry goes with it, before the payment road navigates on.
  const leaveHistory = useRef<() => void>(() => undefined);
  // False once the sheet is unmounted, which can happen while a payment is still running if the
  // screen goes or another sheet replaces this one.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Stops at the first field problem without sending anything. Once a request has gone out
  // `inFlight` stays true, because either outcome settles the sheet; another attempt needs a newly
  // opened one.
  const pay = async () => {
    if (inFlight.current) return;
    const wrong = cardFieldsProblem(card, expiry, cvv);
    setProblem(wrong);
    if (wrong) return;
    // Must be set before the await, or a second press could send the same order twice.
    inFlight.current = true;
    setPaying(true);
    const outcome = await payThroughGateway(serviceUrl, timeoutMs, sheet, card, expiry, cvv);
    if (live.current) setPaying(false);
    leaveHistory.current();
    // If the sheet was settled meanwhile, its promise keeps the first outcome, and the id check in
    // the queue leaves a newer sheet in place.
    sheet.settle(outcome);
  };

  // Serves the backdrop, the Cancel button and the browser's Back. It does nothing while a payment
  // runs, since the gateway may already be taking the money. The callback stays the same for one
  // sheet, so the effect below does not register its listener again on every keystroke.
  const cancel = useCallback(() => {
    if (inFlight.current) return;
    leaveHistory.current();
    sheet.settle({ failure: { code: 'CANCELLED', description: 'Closed by the member' } });
  }, [sheet]);
  // The browser's Back closes the sheet as Cancel does.
  useEffect(() => {
    // The returned function can run twice, once through `leaveHistory` when the sheet ends and
    // again when the effect is cleaned up, so it has to tolerate a repeated call.
    const remove = backHandler.addDialogBackListener(cancel, { leaveNoEntry: true });
    leaveHistory.current = remove;
    return remove;
  }, [cancel]);

  // "blue" and an empty colour both give the default shade; another value is used as it stands.
  const accent = options.theme.color === 'blue' ? '#1f4fa3' : options.theme.color || '#1f4fa3';
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        accessibilityLabel="Close"
        onPress={cancel}
      />
      <View style={styles.sheet} testID="card-checkout-sheet" accessibilityViewIsModal>
        <View style={[styles.top, { backgroundColor: accent }]}>
          {options.image ? (
            <Image
              source={{ uri: options.image }}
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.topText}>
            <Text style={styles.merchant} numberOfLines={1}>
              {options.name || 'Kivo Wholesale'}
            </Text>
            <Text style={styles.orderRef} numberOfLines={1}>
              {options.order_id}
            </Text>
          </View>
          <View>
            <Text style={styles.amountLabel}>Amount</Text>
            <Text style={styles.amount} testID="card-checkout-amount">
              ₹{formatPaise(options.amount)}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.payingAs} numberOfLines={1}>
            {[options.prefill.contact, options.prefill.email].filter(Boolean).join('  ·  ')}
          </Text>
          <Text style={styles.section}>Card</Text>
          <TextInput
            style={styles.input}
            placeholder="Card number"
            placeholderTextColor="#9aa3ae"
            keyboardType="number-pad"
            autoComplete="cc-number"
            value={card}
            onChangeText={(t) => setCard(groupCard(t))}
            editable={!paying}
            testID="card-number"
            accessibilityLabel="Card number"
          />
          <View style={styles.pair}>
            <TextInput
              style={[styles.input, styles.half]}
              placeholder="Expiry (MM/YY)"
              placeholderTextColor="#9aa3ae"
              keyboardType="number-pad"
              autoComplete="cc-exp"
              value={expiry}
              onChangeText={(t) => setExpiry(formatExpiry(t))}
              editable={!paying}
              testID="card-expiry"
              accessibilityLabel="Expiry"
            />
            <TextInput
              style={[styles.input, styles.half]}
              placeholder="CVV"
              placeholderTextColor="#9aa3ae"
              keyboardType="number-pad"
              secureTextEntry
              autoComplete="cc-csc"
              maxLength={4}
              value={cvv}
              onChangeText={(t) => setCvv(digitsOf(t))}
              editable={!paying}
              testID="card-cvv"
              accessibilityLabel="CVV"
            />
          </View>
          {problem ? <Text style={styles.problem}>{problem}</Text> : null}
          <Text style={styles.hint}>Test mode: pay with card 4111 1111 1111 1111</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: paying }}
            onPress={pay}
            style={({ pressed }) => [
              styles.pay,
              { backgroundColor: accent },
              pressed && styles.pressed,
            ]}
            testID="card-checkout-pay"
          >
            {paying ? <ActivityIndicator color="#fff" /> : <Text style={styles.payText}>Pay</Text>}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={cancel}
            style={styles.cancel}
            testID="card-checkout-cancel"
          >
            <Text style={[styles.cancelText, { color: accent }]}>Cancel</Text>
          </Pressable>
          <Text style={styles.secured}>Payments are encrypted and secured</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the card sheet the app opened, over the screen that opened it; mount it on that
 * screen. `serviceUrl` is the card gateway's payment service; `timeoutMs` the app's
 * request time limit.
 */
export const CardCheckoutHost = observer(function CardCheckoutHost({
  serviceUrl,
  timeoutMs,
}: {
  serviceUrl: string;
  timeoutMs: number;
}) {
  // Reading `current` inside the observer is what redraws the host when a sheet is opened or
  // settled.
  const sheet = sheetQueue.current;
  // A sheet left open when its screen goes is closed, so the payment that waits on it ends.
  useEffect(
    () => () =>
      sheetQueue.current?.settle({ failure: { code: 'CANCELLED', description: 'Screen closed' } }),
    [],
  );
  // Mounted only while a sheet is open: a web Modal left behind keeps the focus trap.
  if (!sheet) return null;
  // The key gives each sheet a fresh `CardSheet`: a sheet that replaces another starts with empty
  // fields and its own `inFlight`. The modal's own close request is ignored, so closing goes
  // through `cancel`.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <CardSheet key={sheet.id} sheet={sheet} serviceUrl={serviceUrl} timeoutMs={timeoutMs} />
    </Modal>
  );
});

/**
 * `half` starts both fields from zero width, so expiry and CVV share the row evenly whatever width
 * an input would take by itself. `sheet` hides its overflow so that the coloured top bar follows
 * the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0,0,0,0.55)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  logo: { width: 44, height: 44, borderRadius: 10, backgroundColor: '#fff' },
  topText: { flex: 1 },
  merchant: { color: '#fff', fontSize: 17, fontWeight: '700' },
  orderRef: { color: 'rgba(255,255,255,0.8)', fontSize: 12, marginTop: 2 },
  amountLabel: { color: 'rgba(255,255,255,0.8)', fontSize: 12, textAlign: 'right' },
  amount: { color: '#fff', fontSize: 20, fontWeight: '700', textAlign: 'right' },
  body: { padding: 16, paddingBottom: 24 },
  payingAs: { color: '#5b6573', fontSize: 13, marginBottom: 12 },
  section: { color: '#24303f', fontSize: 15, fontWeight: '700', marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#cfd6df',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
    fontSize: 16,
    color: '#24303f',
    marginBottom: 10,
  },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flexGrow: 1, flexBasis: 0, minWidth: 0, width: 0 },
  problem: { color: '#b3261e', fontSize: 13, marginBottom: 8 },
  hint: { color: '#7a8491', fontSize: 12, marginBottom: 12 },
  pay: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  payText: { color: '#fff', fontSize: 17, fontWeight: '700' },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  cancelText: { fontSize: 16, fontWeight: '600' },
  secured: { color: '#9aa3ae', fontSize: 11, textAlign: 'center', marginTop: 4 },
});
