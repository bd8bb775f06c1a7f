import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { authContextInstance } from '../../../stores/AuthContext';
import { ArticleListView } from './ArticleListView';
import { getFrequentProductNumberList } from '../../../services/http/catalogClient';
import { useCodeListProducts } from './useCodeListProducts';

import type { HomeStackParamList } from '../../../navigation/routes';
export type { ArticleListParams } from '../../../navigation/routes';

/** The member's frequent products, to buy again. Loaded once per screen. */
export function ArticleList() {
  const params = useRoute<RouteProp<HomeStackParamList, 'ArticleListScreen'>>().params ?? {};
  const loadCodes = useCallback(async () => {
    const memberNo = authContextInstance.currentUser?.tarvoMemberNo;
    // A guest has no purchases to list.
    if (!memberNo) return undefined;
    return getFrequentProductNumberList(String(memberNo));
  }, []);
  const { products, failure, load, retry } = useCodeListProducts(
    loadCodes,
    'frequent products error',
  );

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <ArticleListView
      title={params.title}
      products={products}
      failure={failure}
      onRetry={retry}
      testID="article-list-screen"
    />
  );
}

/** The route's screen, under the name the stacks register. */
export const ArticleListScreen = ArticleList;
