import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { BuyingListSheetModal, useBuyingListSheet } from '../../../product/buyingList';
import { Card } from '../../../product/card/Card';
import type { ListCardReport } from '../../../product/listCard/ListView';
import { cartContextInstance } from '../../../stores/CartContext';
import type { ProductSummary } from '../../../stores/records/product';
import { searchContextInstance } from '../../../stores/SearchContext';
import { SearchBoxStyle } from '../../../ui/theme/SearchBoxStyle';

export interface BarcodeProps {
  closeSearchModal?: () => void;
}

/**
 * The card has sent the quantity itself; each report is repeated to the cart store (which
 * sends nothing for 0) and the store shows its own alerts.
 */
export function repeatReportToCart({ productCode, quantity }: ListCardReport): void {
  void cartContextInstance.changeQuantity(productCode, quantity, false).catch(() => undefined);
}

/** Products listed in the dialog whose cards change the cart and the buying lists there. */
export function DialogProductCards({ products }: { products: readonly ProductSummary[] }) {
  const sheet = useBuyingListSheet();
  return (
    <View style={[SearchBoxStyle.cardDialog, styles.card]} testID="dialog-product-cards">
      <FlatList
        data={products}
        keyboardShouldPersistTaps="always"
        keyExtractor={(p, i) => `${p.productCode}-${i}`}
        renderItem={({ item }) => (
          <Card
            data={item}
            viewLayout="LIST"
            isDialogSearch
            addProduct={repeatReportToCart}
            addBuyingList={sheet.addBuyingList}
          />
        )}
      />
      <BuyingListSheetModal sheet={sheet} />
    </View>
  );
}

/** Every product that carries the scanned or typed barcode. */
export const Barcode = observer(function Barcode(_props: BarcodeProps) {
  const products = searchContextInstance.searchDataDialog?.barcodeItemWrapper;
  if (!products) return null;
  return <DialogProductCards products={products} />;
});

/** The older product-code hit: the product as one list card. */
export const ProductCode = observer(function ProductCode() {
  const product = searchContextInstance.searchDataDialog?.productCodeItemWrapper;
  if (!product) return null;
  return <DialogProductCards products={[product]} />;
});

const styles = StyleSheet.create({
  card: { bottom: 10 },
});
