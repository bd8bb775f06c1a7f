/*
 * Shows a fixed delivery-charge notice with two ways out and holds no state. Both buttons call
 * close first: one then opens the home tab, the other tells the host to go on with checkout. The
 * card takes no amounts and does not work out whether charges apply, so the host must decide when
 * to show it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { common } from '../../../ui/common';
import { cardStyles } from './cardStyles';
import { openHomeTab } from './goHome';

export interface AlertLowMarginPercentProps {
  close: () => void;
  /**
   * Called with true from the checkout button; this card never passes false, so Continue Shopping
   * reaches the host through close alone.
   */
  onProcessCheckout: (proceed: boolean) => void;
}

/** The notice that delivery charges apply to the order. */
export function AlertLowMarginPercent({ close, onProcessCheckout }: AlertLowMarginPercentProps) {
  return (
    <View style={cardStyles.card} testID="alert-low-margin">
      <common.TextBold fontSizeProp={16}>Delivery Charges Applied</common.TextBold>
      <View style={styles.rule} />
      <ScrollView style={{ maxHeight: 300 }} persistentScrollbar>
        <common.TextRegular fontSizeProp={13} style={styles.para}>
          Dear KIVO Customer,
        </common.TextRegular>
        <common.TextRegular fontSizeProp={13} style={styles.para}>
          Your shopping cart does not appear to have qualified for Free Delivery.
        </common.TextRegular>
        <common.TextBold fontSizeProp={13} style={styles.para}>
          Recommendation: Add a few more products to the cart.
        </common.TextBold>
        <common.TextBold fontSizeProp={13} style={styles.para}>
          NOTE: Once the requirements have been satisfied, delivery fees will be automatically
          removed.
        </common.TextBold>
        <common.TextRegular fontSizeProp={13} style={styles.para}>
          {'If you\'d like to pay the shipping fees, click "Proceed To Checkout."'}
        </common.TextRegular>
      </ScrollView>
      <View style={cardStyles.buttons}>
        <common.ButtonRed
          widthProp={140}
          heightProp={40}
          onPress={() => {
            // The popup is asked to go before the home tab opens, the same order as in the stock
            // popups.
            close();
            openHomeTab();
          }}
        >
          <common.TextWhiteBold fontSizeProp={13}>Continue Shopping</common.TextWhiteBold>
        </common.ButtonRed>
        <common.ButtonRed
          widthProp={140}
          heightProp={40}
          onPress={() => {
            // The host hears close before the checkout request, so its close handler must not drop
            // anything the checkout step still needs.
            close();
            onProcessCheckout(true);
          }}
        >
          <common.TextWhiteBold fontSizeProp={13}>Proceed to Checkout</common.TextWhiteBold>
        </common.ButtonRed>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#f5b5b7', marginVertical: 8 },
  para: { marginBottom: 8, lineHeight: 19 },
});
