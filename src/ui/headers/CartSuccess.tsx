import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { cartContextInstance } from '../../stores/CartContext';
import { common } from '../common';

export interface CartSuccessProps {
  title?: string;
}

/** The add-to-cart toast, shown while the cart store holds its flag up. */
export const CartSuccess = observer(function CartSuccess({ title }: CartSuccessProps) {
  if (!cartContextInstance.addItemToCartSuccess) return null;
  return (
    <View style={styles.band} accessibilityLiveRegion="polite" testID="cart-success">
      <common.TextBlackBold style={styles.text}>
        {title ?? 'Added to cart successfully'}
      </common.TextBlackBold>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: '#00ad09',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 20,
  },
  text: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
