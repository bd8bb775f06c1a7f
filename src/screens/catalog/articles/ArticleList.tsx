import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { authContextInstance } from '../../../stores/AuthContext';
import { ArticleListView } from './ArticleListView';
import { getFrequentProductNumberList } from './productListRequests';
import { useCodeListProducts } from './useCodeListProducts';

export interface ArticleListParams {
  title?: string;
  /** Sent by the link form; the list has no use for it. */
  tagType?: string;
}

/** The member's frequent products, to buy again. Loaded once per screen. */
export function ArticleList() {
  const params = (useRoute().params ?? {}) as ArticleListParams;
  const loadCodes = useCallback(async () => {
    const memberNo = authContextInstance.currentUser?.tarvoMemberNo;
    // A guest has no purchases to list.
    if (!memberNo) return undefined;
    return getFrequentProductNumberList(String(memberNo));
  }, []);
  const { products, failure, load } = useCodeListProducts(loadCodes, 'frequent products error');

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <ArticleListView
      title={params.title}
      products={products}
      failure={failure}
      onRetry={() => void load()}
      testID="article-list-screen"
    />
  );
}

/** The route's screen, under the name the stacks register. */
export const ArticleListScreen = ArticleList;
