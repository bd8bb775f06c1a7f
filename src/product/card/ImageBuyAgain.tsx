import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProductPlaceholder } from '../../images/product/ProductPlaceholder';
import { navigate } from '../../services/NavigationService';
import { addParamsToFixCacheIssue } from '../../services/Utils';
import type { ProductSummary } from '../../stores/records/product';
import { RecentSearchContextInstance } from '../../stores/RecentSearchContext';
import { searchContextInstance } from '../../stores/SearchContext';
import { IconTouch } from '../../ui/buttons/IconTouch';
import type { ImageProductData } from './ImageProductList';

export interface ImageBuyAgainProps {
  img?: string | null;
  data?: ImageProductData | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  deliveryPassItem?: boolean;
  addToRecentSearch?: boolean;
}

/** A product picture without overlays that opens the product in the main stack. */
export function ImageBuyAgain({
  img,
  data,
  wrapperStyle,
  deliveryPassItem = false,
  addToRecentSearch = false,
}: ImageBuyAgainProps) {
  const [failed, setFailed] = useState(false);
  const uri = img ? addParamsToFixCacheIssue(img, data?.imageUpdate) : undefined;
  const productCode = data?.productCode ?? '';

  const openProduct = () => {
    if (deliveryPassItem) return;
    if (addToRecentSearch) {
      void RecentSearchContextInstance.addSearchText({
        keyword: data?.productName ?? '',
        type: 'DETAILS_PAGE',
        data: { ...data, productCode } as ProductSummary,
      });
    }
    navigate('MainStack', {
      screen: 'CatalogDetail',
      params: { productCode, title: data?.productName || productCode },
    });
    if (addToRecentSearch) searchContextInstance.clearSearch();
  };

  return (
    <View style={[styles.picture, wrapperStyle]}>
      <IconTouch
        testID="buy-again-image"
        accessibilityLabel={data?.productName ?? 'Product'}
        onPress={openProduct}
        style={styles.fill}
      >
        {uri && !failed ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            onError={() => setFailed(true)}
            style={styles.fill}
          />
        ) : (
          <View style={styles.fill}>
            <ProductPlaceholder />
          </View>
        )}
      </IconTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', borderRadius: 6 },
  fill: { width: '100%', height: '100%' },
});
