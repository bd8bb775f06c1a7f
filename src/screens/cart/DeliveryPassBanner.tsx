/*
 * Draws a one-row strip whose text and icon both come from `deliveryPassStrip`, so the wording and
 * the choice of picture are decided outside the component. It holds no state and depends only on
 * the cart it is given; the icon alone is pressable and hands the tap to the host.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DeliveryPassIcon, GreenCheckmark } from '../../images/cart/CartIcons';
import type { CartRecord } from '../../stores/records/cart';
import { common } from '../../ui/common';
import { deliveryLines, deliveryPassStrip } from './cartRules';

/** The strip that tells where the member's delivery pass stands; its icon opens the passes. */
export function DeliveryPassBanner({
  cart,
  onOpenPasses,
}: {
  cart: CartRecord | null;
  onOpenPasses: () => void;
}) {
  // A null cart gives undefined for the first two arguments; the third tells only whether there is
  // at least one delivery line, not how many.
  const strip = deliveryPassStrip(
    cart?.deliveryPassDetail,
    cart?.invatShippingCharge,
    deliveryLines(cart).length > 0,
  );
  // Without a strip nothing is drawn, margins included.
  if (!strip) return null;
  return (
    <View style={styles.strip} testID="delivery-pass-banner">
      <GreenCheckmark size={20} />
      <common.TextRegular fontSizeProp={12} color="#000" numberOfLines={2} style={styles.text}>
        {strip.text}
      </common.TextRegular>
      <TouchableOpacity
        onPress={onOpenPasses}
        accessibilityLabel="Delivery passes"
        testID="delivery-pass-open"
      >
        <DeliveryPassIcon kind={strip.picture} size={40} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '#eefaf0',
  },
  text: { flex: 1 },
});
