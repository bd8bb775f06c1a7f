/*
 * Shows the one product that a typed code matched and lets the user open it. The product comes
 * from the search store's dialog data, read while rendering, so the observer wrapper redraws the
 * card when the store changes. A tap on the name waits for the keyboard step, then records the
 * product, navigates, closes the dialog and clears the search, in that order.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageProductList } from '../../../product/card/ImageProductList';
import { useCardNavigator } from '../../../product/listCard/useCardNavigator';
import { formatTwoDecimals } from '../../../product/price';
import { searchContextInstance } from '../../../stores/SearchContext';
import { common } from '../../../ui/common';
import { SearchBoxStyle } from '../../../ui/theme/SearchBoxStyle';
import { actAfterKeyboard, openProductDetail, remember } from './dialogSteps';
import { Colors } from '../../../ui/theme/Colors';

export interface NewProductCodeProps {
  closeSearchModal?: () => void;
}

/** "₹ 1,234.50"; a missing price as 0.00. */
export function rupees(amount: number | null | undefined): string {
  // Zero stands in for null and undefined, so the card has a price line even without a price:
  // 1234.5 gives "₹ 1,234.50" and undefined gives "₹ 0.00".
  return `₹ ${formatTwoDecimals(typeof amount === 'number' ? amount : 0)}`;
}

/** The product whose code was typed: picture, name and code, price. */
export const NewProductCode = observer(function NewProductCode({
  closeSearchModal,
}: NewProductCodeProps) {
  const navigator = useCardNavigator();
  const product = searchContextInstance.searchDataDialog?.productCodeItemWrapper;
  // This return has to stay below the hook call above, because React needs the same hooks in the
  // same order on each render.
  if (!product) return null;
  const price = rupees(product.inVatPrice);

  const openDetail = () =>
    actAfterKeyboard(() => {
      // The handler works on the product captured at render, so clearing the store at the end
      // cannot change what is recorded or opened. A missing name is recorded as an empty keyword.
      remember({ keyword: product.productName ?? '', type: 'DETAILS_PAGE', data: product });
      openProductDetail(navigator.navigate, product.productCode, product.productName);
      // The older dialog passes no close callback, and then this step is skipped.
      closeSearchModal?.();
      searchContextInstance.clearSearch();
    });

  return (
    <View style={SearchBoxStyle.cardProductDialog} testID="product-code-result">
      <View style={styles.row}>
        <ImageProductList
          img={product.image}
          data={product}
          productTaggedRibbons={product.productTaggedRibbons}
          stock={product.stockAvailableToSell}
          wishListIcon={false}
          addToRecentSearch
          wrapperStyle={styles.picture}
        />
        <Pressable
          style={styles.name}
          onPress={openDetail}
          testID="product-code-name"
          accessibilityRole="button"
        >
          <common.TextSemiBold fontSizeProp={14} color="#222" numberOfLines={2}>
            {product.productName}
          </common.TextSemiBold>
          <common.TextRegular fontSizeProp={12} color="#777" style={styles.code}>
            {`Code ${product.productCode}`}
          </common.TextRegular>
        </Pressable>
        <View style={styles.prices}>
          <common.TextBold fontSizeProp={15} color={Colors.brightRed} testID="product-code-price">
            {price}
          </common.TextBold>
          <common.TextRegular fontSizeProp={10} color="#777" testID="product-code-unit-price">
            {`Unit price ${price}`}
          </common.TextRegular>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  picture: { width: 80, height: 106 },
  name: { flex: 1, justifyContent: 'center' },
  code: { marginTop: 4 },
  prices: { alignItems: 'flex-end', maxWidth: 110 },
});
