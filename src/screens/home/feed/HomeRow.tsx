/*
 * Turns one list item into its view by switching on the item's type. Element widgets are left to
 * the caller's `renderElement`, so pages with different widget tables can share this code, while
 * product rows and lines are built here from the same card callbacks. The image-and-products row
 * places a banner and a product list side by side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '../../../product/card/Card';
import type { AddBuyingList } from '../../../product/card/ImageProductList';
import type { AddProduct } from '../../../product/host';
import type { HomeElement, HomeListItem } from '../../../stores/records/config';
import type { ProductSummary } from '../../../stores/records/product';
import { SeeAll } from '../banner/SeeAll';
import { SingleBanner } from '../banner/SingleBanner';
import { ImageProductHorizon, ProductHorizon } from './ProductHorizon';

export interface HomeRowCards {
  addProduct: AddProduct;
  addBuyingList: AddBuyingList;
}

export interface HomeRowProps {
  item: HomeListItem;
  cards: HomeRowCards;
  /** Draws an element row's widget: each page has its own table. */
  renderElement: (element: HomeElement, eventInitial: string) => ReactNode;
}

/** One row of a CMS page: an element's widget, its products, or both side by side. */
export function HomeRow({ item, cards, renderElement }: HomeRowProps) {
  switch (item.type) {
    case 'ELEMENT':
      // `data` holds an element here but a product array in the product rows; the casts rely on
      // `buildHomeRows` pairing type and data that way.
      return <>{renderElement(item.data as HomeElement, item.eventInitial)}</>;
    case 'PRODUCT_HORIZONTAL':
      return <ProductHorizon products={item.data as ProductSummary[]} {...cards} />;
    case 'IP_ELEMENT': {
      // This type carries both parts: `image` is the element for the banner, `data` its products.
      // The optional chaining below lets the products show even without an element.
      const element = item.image;
      return (
        <View testID={`ip-element-${item.id}`}>
          <SeeAll elementURL={element?.elementURL} />
          <View style={styles.ipRow}>
            <View style={styles.ipBanner}>
              <SingleBanner
                data={element?.data}
                title={element?.elementName}
                aspectRatio={element?.elementAspectRatio ?? undefined}
                eventInitial={item.eventInitial}
                horizontal
              />
            </View>
            <View style={styles.ipProducts}>
              <ImageProductHorizon products={item.data as ProductSummary[]} {...cards} />
            </View>
          </View>
        </View>
      );
    }
    // A line with one product missing draws the other card alone, and no placeholder takes the
    // empty place.
    case 'PRODUCT_LINE':
      return (
        <View style={styles.line} testID={`product-line-${item.id}`}>
          {[item.product1, item.product2].map((product, i) =>
            product ? <Card key={i} data={product} isHomeElement {...cards} /> : null,
          )}
        </View>
      );
  }
}

/**
 * The picture and product columns share the width 1.3 to 2: of 330 points, 130 go to the banner
 * and 200 to the products.
 */
const styles = StyleSheet.create({
  ipRow: { flexDirection: 'row' },
  ipBanner: { flex: 1.3 },
  ipProducts: { flex: 2 },
  line: { flexDirection: 'row', paddingHorizontal: 4 },
});
