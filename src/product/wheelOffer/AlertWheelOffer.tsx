import { useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { alertContextInstance } from '../../stores/AlertContext';
import { cartContextInstance } from '../../stores/CartContext';
import { common } from '../../ui/common';
import { formatAmount } from '../price';
import { CheckCircleIcon } from './CheckCircleIcon';

export const WHEEL_OFFER_MESSAGE =
  "Congratulations! You've unlocked an exclusive offer. It’s now available in your cart. Add it now!";

export interface AlertWheelOfferProps {
  /** Hides the popup; called once "Add to Cart" has finished or failed. */
  close: () => void;
  thumbnailUrl?: string | null;
  name?: string | null;
  /** The offer price, in rupees. */
  totalPrice?: number | null;
  code?: string | null;
  /** false: no backdrop colour. */
  background?: boolean;
}

/** Tells the member that a cart change unlocked an offer, and adds it with one tap. */
export function AlertWheelOffer({
  close,
  thumbnailUrl,
  name,
  totalPrice,
  code,
  background,
}: AlertWheelOfferProps) {
  const adding = useRef(false);

  const addToCart = async () => {
    if (adding.current) return;
    adding.current = true;
    alertContextInstance.showLoading();
    try {
      await cartContextInstance.changeQuantity(code ?? '', 1, false);
      await cartContextInstance.prepareCheckout();
    } catch {
      // The cart store has shown its own alert.
    } finally {
      close();
      alertContextInstance.dismissLoading();
      adding.current = false;
    }
  };

  return (
    <View
      style={[styles.backdrop, background !== false && styles.dimmed]}
      testID="alert-wheel-offer"
    >
      <View style={styles.card}>
        <View style={styles.raised}>
          <View style={styles.iconBox}>
            <View style={styles.iconRing}>
              <CheckCircleIcon size={60} color="#0ea454" />
            </View>
          </View>
          <common.TextRegular fontSizeProp={14} style={styles.message}>
            {WHEEL_OFFER_MESSAGE}
          </common.TextRegular>
          <View style={styles.offerRow}>
            <View style={styles.half}>
              {thumbnailUrl ? (
                <Image
                  source={{ uri: thumbnailUrl }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  testID="wheel-offer-picture"
                />
              ) : (
                <View style={styles.picture} />
              )}
            </View>
            <View style={[styles.half, styles.details]}>
              <common.TextRegular fontSizeProp={10} color="#939598" numberOfLines={3}>
                {name ?? ''}
              </common.TextRegular>
              <common.TextBold fontSizeProp={10} style={styles.price}>
                {formatAmount(totalPrice ?? 0)}
              </common.TextBold>
              <common.ButtonRed
                widthProp={100}
                heightProp={30}
                paddingProp={Platform.OS === 'ios' ? 0 : 5}
                style={styles.button}
                onPress={() => void addToCart()}
                testID="wheel-offer-add"
              >
                <common.TextWhiteBold fontSizeProp={12}>Add to Cart</common.TextWhiteBold>
              </common.ButtonRed>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: 320,
    maxWidth: '92%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingBottom: 18,
    marginTop: 26,
  },
  // The icon rides over the card's top edge.
  raised: { marginTop: -26 },
  iconBox: { width: 100, height: 70, alignSelf: 'center', alignItems: 'center' },
  iconRing: {
    width: 68,
    height: 68,
    marginTop: -4,
    borderRadius: 34,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center', lineHeight: 20, marginBottom: 14 },
  offerRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  half: { width: '45%' },
  details: { alignItems: 'flex-start', gap: 4 },
  picture: { width: 90, height: 90, alignSelf: 'center' },
  price: { marginBottom: 4 },
  button: { alignSelf: 'flex-start' },
});
