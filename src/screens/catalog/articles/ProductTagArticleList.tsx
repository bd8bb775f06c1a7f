import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { readMemberSegment } from '../../../product/card/ProductTagRibbon';
import type { ProductTagType } from '../../../stores/records/product';
import { ArticleListView } from './ArticleListView';
import { getTaggedProductCodes } from '../../../services/http/catalogClient';
import { isProductTagType } from './productListRequests';
import { useCodeListProducts } from './useCodeListProducts';

import type { HomeStackParamList } from '../../../navigation/routes';
export type { ProductTagArticleListParams } from '../../../navigation/routes';

function TagArticles({ tagType, title }: { tagType: string; title?: string }) {
  const tag: ProductTagType | null = isProductTagType(tagType) ? tagType : null;
  const loadCodes = useCallback(async () => {
    // Only the catalogue's own tags are asked for: the code may come from a link.
    if (!tag) return undefined;
    const segment = await readMemberSegment();
    if (!segment) return undefined;
    return getTaggedProductCodes(segment, tag);
  }, [tag]);
  const { products, failure, load, retry } = useCodeListProducts(
    loadCodes,
    'tagged products error',
  );
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return (
    <ArticleListView
      title={title}
      products={products}
      tagType={tag}
      failure={failure}
      onRetry={retry}
      testID="tag-list-screen"
    />
  );
}

/**
 * The products the catalogue tags for the member's segment under one tag, loaded each
 * time the screen gains focus. A new tag starts a list of its own, so nothing of the
 * tag before (its products, a late answer) shows under the new title.
 */
export function ProductTagArticleList() {
  const params = useRoute<RouteProp<HomeStackParamList, 'ProductTagArticleList'>>().params ?? {};
  const tagType = params.tagType ?? '';
  return (
    <SafeAreaView style={styles.area} edges={['left', 'right', 'bottom']}>
      <TagArticles key={tagType} tagType={tagType} title={params.title} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
