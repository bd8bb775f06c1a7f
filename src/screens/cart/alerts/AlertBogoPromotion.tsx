/*
 * Draws the notice for a promotional article in one of two forms, with `displayRemoveBtn`
 * switching the heading, the price note, the REMOVE button and the closing text together. It holds
 * no state and changes nothing itself: REMOVE hands the product code to the host, and Thanks!
 * calls `close`. Picture, name and price come straight from the cart line.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ProductPlaceholder } from '../../../images/product';
import { CheckCircleIcon } from '../../../product/wheelOffer/CheckCircleIcon';
import { formatAmount } from '../../../product/price';
import type { CartLine } from '../../../stores/records/cart';
import { common } from '../../../ui/common';
import { cardStyles } from './cardStyles';

export interface AlertBogoPromotionProps {
  /**
   * A null or empty image URL gives the placeholder in the same 90 by 90 box, so the layout
   * doesn't shift; a missing name gives an empty text.
   */
  productInfo: CartLine;
  /** The "Offer Unlocked" form with REMOVE; otherwise the "PROMO Article" form. */
  displayRemoveBtn: boolean;
  /**
   * Reached only from the form with REMOVE. The popup doesn't call `close` after it, so closing
   * once the item is gone is up to the host.
   */
  removeItem: (productCode: string) => void;
  /**
   * Bound to Thanks!, which is shown in both forms.
   */
  close: () => void;
}

/** Tells the member a promotion put a free or special-price article into the cart. */
export function AlertBogoPromotion({
  productInfo,
  displayRemoveBtn,
  removeItem,
  close,
}: AlertBogoPromotionProps) {
  // The flag is tested in four separate places below, so a change to one form has to be followed
  // through each of them to keep heading, button and closing text in step. The price is the line's
  // `lineTotal`, handed to `formatAmount` as it is.
  return (
    <View style={[cardStyles.card, styles.card]} testID="alert-bogo">
      <View style={styles.centre}>
        <CheckCircleIcon size={56} color="#00ad09" />
        <common.TextBold fontSizeProp={18} style={styles.title}>
          {displayRemoveBtn ? 'Offer Unlocked' : 'PROMO Article'}
        </common.TextBold>
        {displayRemoveBtn ? (
          <common.TextRegular fontSizeProp={13}>@ Special Price!</common.TextRegular>
        ) : null}
      </View>
      <View style={styles.product}>
        {productInfo.imageUrl ? (
          <Image
            source={{ uri: productInfo.imageUrl }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.picture}>
            <ProductPlaceholder />
          </View>
        )}
        <View style={styles.details}>
          <common.TextRegular fontSizeProp={11} color="#808285" numberOfLines={3}>
            {productInfo.productName ?? ''}
          </common.TextRegular>
          <common.TextBold fontSizeProp={14}>{formatAmount(productInfo.lineTotal)}</common.TextBold>
          {displayRemoveBtn ? (
            <common.ButtonRed
              widthProp={80}
              heightProp={28}
              paddingProp={4}
              onPress={() => removeItem(productInfo.productCode)}
              testID="bogo-remove"
            >
              <common.TextWhiteBold fontSizeProp={12}>REMOVE</common.TextWhiteBold>
            </common.ButtonRed>
          ) : null}
        </View>
      </View>
      {displayRemoveBtn ? (
        <View style={styles.centre}>
          <common.TextRegular fontSizeProp={13}>
            Item added to your cart. If you want,
          </common.TextRegular>
          <common.TextRegular fontSizeProp={13}>
            {' '}
            you have the option to remove the item.
          </common.TextRegular>
        </View>
      ) : (
        <common.TextRegular fontSizeProp={13} style={styles.centreText}>
          Item has been added to your cart.
        </common.TextRegular>
      )}
      <TouchableOpacity onPress={close} style={styles.thanks} testID="bogo-thanks">
        <common.TextBold fontSizeProp={22} color="#00ad09">
          Thanks!
        </common.TextBold>
      </TouchableOpacity>
      <common.TextRegular fontSizeProp={10} color="#808285" style={styles.terms}>
        *T&C Apply!
      </common.TextRegular>
    </View>
  );
}

/**
 * `card` follows the shared card style in the array, so its width of 300 wins. `details` takes the
 * width left beside the picture, which lets a long name wrap, up to its three lines.
 */
const styles = StyleSheet.create({
  card: { width: 300 },
  centre: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  title: { marginTop: 8 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 14 },
  picture: { width: 90, height: 90 },
  details: { flex: 1, gap: 6, alignItems: 'flex-start' },
  thanks: { alignSelf: 'center', marginTop: 12, padding: 4 },
  terms: { textAlign: 'right' },
});
