/*
 * Draws one promotional article as a card in one of two forms, chosen by `showAddButton` alone. In
 * the live form a press on Add runs `add` through `once`, which puts one unit in the cart and then
 * prepares the checkout behind the loading indicator. In the other form the button is grey and
 * disabled, and a positive `amountToActivateOffer` is shown as a hint. In both forms the picture
 * and the name open the article's detail page.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ImageProductList } from '../../product/card/ImageProductList';
import { formatAmount } from '../../product/price';
import { navigate } from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { cartContextInstance } from '../../stores/CartContext';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';
import { useOneAtATime } from '../../ui/oneAtATime';

export interface OfferItemProps {
  thumbnailUrl?: string | null;
  name?: string | null;
  code?: string | null;
  totalPrice?: number | null;
  showAddButton?: boolean;
  amountToActivateOffer?: number | null;
}

/** The article the cart unlocks: live Add once it qualifies, else what is left to buy. */
export function OfferItem({
  thumbnailUrl,
  name,
  code,
  totalPrice,
  showAddButton,
  amountToActivateOffer,
}: OfferItemProps) {
  // Only a strict true counts, so an undefined flag leaves the card locked.
  const live = showAddButton === true;
  // Used only to decide whether the hint appears: null becomes 0, and a value that isn't a number
  // becomes NaN, which also fails `amount > 0`. The hint itself prints the amount as received.
  const amount = Number(amountToActivateOffer ?? 0);
  // The picture passes the code as title when the name is empty or missing, while the name's own
  // tap passes the name as it is.
  const openDetail = (title: string | null | undefined) =>
    navigate('MainStack', { screen: 'CatalogDetail', params: { productCode: code, title } });

  const once = useOneAtATime();
  const add = async () => {
    // Repeats the button's `disabled` condition, so the cart stays untouched even if `add` is
    // called while locked.
    if (!live) return;
    alertContextInstance.showLoading();
    try {
      await cartContextInstance.changeQuantity(code ?? '', 1, false);
      // Reached only after the quantity change has succeeded; a rejection there skips it and goes
      // to the catch.
      await cartContextInstance.prepareCheckout();
    } catch {
      // The store has shown its alert.
    } finally {
      // Runs on success and failure alike, otherwise a failed call would leave the loading
      // indicator up.
      alertContextInstance.dismissLoading();
    }
  };

  return (
    <View style={styles.card} testID="offer-item">
      <TouchableOpacity onPress={() => openDetail(name || code)} activeOpacity={0.8}>
        <View pointerEvents="none">
          <ImageProductList
            img={thumbnailUrl}
            data={{ productCode: code ?? '' }}
            wishListIcon={false}
            isCart
            wrapperStyle={styles.picture}
          />
        </View>
      </TouchableOpacity>
      <View style={styles.body}>
        <TouchableOpacity onPress={() => openDetail(name)}>
          <common.TextRegular fontSizeProp={13} numberOfLines={2}>
            {name ?? ''}
          </common.TextRegular>
        </TouchableOpacity>
        <View style={styles.priceRow}>
          {/* Plain text right under the name, which opens the same page and takes the taps. */}
          <View pointerEvents="none">
            <common.TextBold fontSizeProp={15}>{formatAmount(totalPrice)}</common.TextBold>
          </View>
          <common.ButtonRed
            widthProp={70}
            heightProp={30}
            paddingProp={4}
            colorProp={live ? Colors.brightRed : '#b7b7b7'}
            disabled={!live}
            onPress={() => void once(add)}
            testID="offer-item-add"
          >
            <common.TextWhiteBold fontSizeProp={13}>Add</common.TextWhiteBold>
          </common.ButtonRed>
        </View>
        {amount > 0 && !live ? (
          // Plain text: a tap on it reaches the price's reach beneath.
          <View pointerEvents="none">
            <common.TextBold fontSizeProp={12} color={Colors.brightRed} testID="offer-item-hint">
              {`Buy worth Rs ${amountToActivateOffer} more & get this PROMO article`}
            </common.TextBold>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#a8e6b0',
    backgroundColor: '#fff',
  },
  picture: { width: 64, height: 64 },
  body: { flex: 1, gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
