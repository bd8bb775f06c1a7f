/*
 * Shows what the signed-in member can pay with, one row for each credit, and makes the payment
 * when an enabled row is tapped. The amounts come from the auth store and the grand total from the
 * cart store; as the component is an observer, a change in either redraws the rows and decides
 * anew which buttons work. An accepted payment reloads the cart and then opens home, while a
 * thrown error opens the failure page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { formatAmount } from '../../../services/money';
// Not through the barrel: it would land on the first screen.
import { createEbsPayment } from '../../../services/http/paymentClient';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { common } from '../../../ui/common';
import { openFailedScreen, openHomeWithOrder } from '../payment/paymentDispatch';

/**
 * Whole cents make the comparison exact where floating point would not: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999. Null, undefined and text that is no number count as 0.
 */
const cents = (value: unknown) => Math.round((Number(value ?? 0) || 0) * 100);

/** Whether a credit pays the grand total, both taken to two decimals. */
export const creditCovers = (credit: unknown, grandTotal: unknown) =>
  cents(credit) >= cents(grandTotal);

async function payWith(type: 'Credit' | 'Advance'): Promise<void> {
  alertContextInstance.showLoading();
  let paid: boolean;
  try {
    paid = await createEbsPayment(type);
  } catch {
    alertContextInstance.dismissLoading();
    openFailedScreen();
    return;
  }
  if (!paid) return;
  alertContextInstance.dismissLoading();
  // The payment has gone through by now, so the reload sits outside the try and an error in it
  // cannot open the failure page. It is awaited so that home opens after the cart request ends.
  await cartContextInstance.loadCarts();
  openHomeWithOrder({ paymentStatus: 'SUCCESS' } as never);
}

/** Pays the order from the member's AR credit or advances. */
export const EBSCreditsSelection = observer(function EBSCreditsSelection() {
  const credits = authContextInstance.currentUser?.memberCredits;
  const total = cartContextInstance.cart?.grandTotal;
  const rows = [
    { label: 'Credits', amount: credits?.availableLimit, type: 'Credit' as const },
    { label: 'Advance Credits', amount: credits?.advances, type: 'Advance' as const },
  ];
  return (
    <common.SafeAreaWhite testID="ebs-credits-screen">
      <View style={styles.body}>
        <common.TextBlackBold fontSizeProp={20} style={styles.title}>
          Pay with
        </common.TextBlackBold>
        {rows.map((row) => {
          // Equal amounts are enough: a credit of 500 against a total of 500 gives 50000 >= 50000
          // and the button works, while 499.99 gives 49999 and disables it.
          const active = creditCovers(row.amount, total);
          const Button = active ? common.ButtonRed : common.ButtonTextBorder;
          return (
            <View key={row.type} style={styles.row}>
              <View style={styles.text}>
                <common.TextBlackNormal fontSizeProp={15}>{row.label}</common.TextBlackNormal>
                <common.TextBlackBold fontSizeProp={17}>
                  {formatAmount(row.amount ?? 0)}
                </common.TextBlackBold>
              </View>
              <Button
                disabled={!active}
                onPress={() => void payWith(row.type)}
                style={styles.button}
                testID={`ebs-pay-${row.type}`}
              >
                {active ? (
                  <common.TextWhiteBold fontSizeProp={15}>{row.label}</common.TextWhiteBold>
                ) : (
                  <common.TextRedBoldNormal>{row.label}</common.TextRedBoldNormal>
                )}
              </Button>
            </View>
          );
        })}
      </View>
    </common.SafeAreaWhite>
  );
});

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  text: { flex: 1 },
  button: { width: 150, height: 44 },
});
