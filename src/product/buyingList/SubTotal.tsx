import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonCollapse } from '../../ui/buttons/ButtonCollapse';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';
import { formatAmount } from '../price';

export interface SubTotalProps {
  grandTotal?: number | null;
  handleDeleteAllItems: () => void;
  onPressSetToZero: () => void;
  handleAddAllToCart: () => void;
  /** While the list goes to the cart, "Add to Cart" takes no second press. */
  adding?: boolean;
}

/** The buying list's bottom bar: its total, "Add to Cart" and the list-wide actions. */
export function SubTotal({
  grandTotal,
  handleDeleteAllItems,
  onPressSetToZero,
  handleAddAllToCart,
  adding = false,
}: SubTotalProps) {
  const [open, setOpen] = useState(true);
  return (
    <View testID="buying-list-subtotal">
      {open ? (
        <View style={styles.strip}>
          <View style={styles.collapseOnStrip}>
            <ButtonCollapse showPayDetail={open} setShowPayDetail={() => setOpen((o) => !o)} />
          </View>
          <common.ButtonRed
            widthProp="44%"
            heightProp={40}
            onPress={handleDeleteAllItems}
            testID="buying-list-delete-all"
          >
            <common.TextWhiteBold fontSizeProp={14}>Delete All Items</common.TextWhiteBold>
          </common.ButtonRed>
          <common.ButtonRed
            widthProp="44%"
            heightProp={40}
            onPress={onPressSetToZero}
            testID="buying-list-reset"
          >
            <common.TextWhiteBold fontSizeProp={14}>Reset Quantity</common.TextWhiteBold>
          </common.ButtonRed>
        </View>
      ) : null}
      <View style={[styles.bar, open ? null : styles.barClosed]}>
        {open ? null : (
          <View style={styles.collapseOnBar}>
            <ButtonCollapse showPayDetail={open} setShowPayDetail={() => setOpen((o) => !o)} />
          </View>
        )}
        <common.TextBlackBold fontSizeProp={16}>Sub Total</common.TextBlackBold>
        <common.TextBold
          fontSizeProp={18}
          color={Colors.brightRed}
          testID="buying-list-grand-total"
        >
          {formatAmount(grandTotal ?? 0)}
        </common.TextBold>
        <common.ButtonRed
          widthProp={130}
          heightProp={44}
          onPress={handleAddAllToCart}
          disabled={adding}
          accessibilityState={{ busy: adding, disabled: adding }}
          testID="buying-list-add-to-cart"
        >
          <common.TextWhiteBold fontSizeProp={15}>Add to Cart</common.TextWhiteBold>
        </common.ButtonRed>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 70,
    backgroundColor: '#fff',
    borderTopWidth: 3,
    borderTopColor: Colors.brightRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  collapseOnStrip: { position: 'absolute', top: -33, left: 0, right: 0, alignItems: 'center' },
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  barClosed: { borderTopWidth: 3, borderTopColor: Colors.brightRed },
  collapseOnBar: { position: 'absolute', top: -30, left: 0, right: 0, alignItems: 'center' },
});
