import { FlatList, StyleSheet } from 'react-native';
import { Card } from '../../../product/card/Card';
import type { AddBuyingList } from '../../../product/card/ImageProductList';
import type { AddProduct } from '../../../product/host';
import type { ProductSummary } from '../../../stores/records/product';

export interface ProductRowProps {
  products?: ProductSummary[] | null;
  addProduct: AddProduct;
  addBuyingList: AddBuyingList;
  /** Cards drawn per batch: three in a product row, two beside a banner column. */
  batch?: number;
  testID?: string;
}

/** A horizontal row of product cards; only the cards near the screen are mounted. */
export function ProductHorizon({
  products,
  addProduct,
  addBuyingList,
  batch = 3,
  testID = 'product-horizon',
}: ProductRowProps) {
  return (
    <FlatList
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      data={products ?? []}
      keyExtractor={(p, i) => String(p?.productCode ?? i)}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={3}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <Card data={item} isHomeElement addProduct={addProduct} addBuyingList={addBuyingList} />
      )}
    />
  );
}

/** The products beside an image-and-products row's picture column. */
export const ImageProductHorizon = (props: ProductRowProps) => (
  <ProductHorizon batch={2} testID="image-product-horizon" {...props} />
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 4, paddingBottom: 8 },
});
