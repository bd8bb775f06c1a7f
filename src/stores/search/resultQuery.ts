// Which request a query's results come from, and the keywords it sends.
import type { SortingCode } from '../records/product';
import {
  SearchType,
  type PromotedBannerType,
  type SearchQuery,
  type SmartSearchKeyword,
} from '../records/search';
import type { UserQueryInformation } from '../records/session';
import { hasItems } from './suggestions';

/**
 * How a result list is obtained, as requestRoad switches on it. PRODUCTCODE, BARCODE and NONE fill
 * the list on the spot without a request; the others go out through the result pages.
 */
export type ResultRoad =
  | 'PRODUCTCODE'
  | 'BARCODE'
  | 'CATEGORIES'
  | 'BANNER'
  | 'FREE_DELIVERY'
  | 'RECENT'
  | 'KEYWORD'
  | 'NONE';

/** Roads whose every page is the whole list: a later page replaces it, never extends it. */
export function replacesWholeList(road: ResultRoad): boolean {
  // The two code roads show items already held in the query, so page 2 would give the same items
  // again and appending them would double the list.
  return road === 'PRODUCTCODE' || road === 'BARCODE' || road === 'NONE' || road === 'BANNER';
}

export function resultRoadOf(type: SearchType | null, query: SearchQuery | null): ResultRoad {
  // A code type without its item falls through every test below and ends as NONE, so requestRoad
  // then reports nothing found.
  if (type === SearchType.PRODUCTCODE && query?.productCodeItemWrapper) return 'PRODUCTCODE';
  if (type === SearchType.BARCODE && query?.barcodeItemWrapper) return 'BARCODE';
  if (type === SearchType.CATEGORIES) return 'CATEGORIES';
  if (type === SearchType.RECENTCATEGORIES) {
    // The order decides when a query carries both wrappers: the banner wins. Both tests are
    // against null, so an empty or false value still picks the road.
    if (query?.bannerTypeWrapper != null) return 'BANNER';
    if (query?.bdaMarginLinkWrapper != null) return 'FREE_DELIVERY';
    return 'RECENT';
  }
  // HIERARCHY and VIEWALL need a keywordWrapper, KEYWORD needs a non-empty smartSearchKeywords
  // list. A KEYWORD search with an empty list is therefore NONE.
  const usable =
    (query?.keywordWrapper != null &&
      (type === SearchType.HIERARCHY || type === SearchType.VIEWALL)) ||
    (hasItems(query?.smartSearchKeywords) && type === SearchType.KEYWORD);
  return usable ? 'KEYWORD' : 'NONE';
}

function asKeyword(wrapper: SearchQuery['keywordWrapper']): SmartSearchKeyword {
  // A plain string has no id or score, so its keywordEntry holds two undefined values and the text
  // serves only as the title.
  if (typeof wrapper === 'string') return { keyword: wrapper };
  return wrapper ?? {};
}

function keywordEntry(keyword: SmartSearchKeyword) {
  return { keywordId: keyword.keywordId, score: keyword.score };
}

/** The title and the keyword part of a keyword road's request. */
export function keywordSearch(query: SearchQuery | null, wordTitle: string | null | undefined) {
  const hierarchy = query?.hierarchyWrapper;
  // The hierarchy is tested first and hides any smartSearchKeywords. With level 2, id 14 and name
  // "Rice", the title is "Rice" and hierarchies is [{ level: 2, ids: [14] }].
  if (hierarchy) {
    return {
      title: hierarchy.hierarchyName,
      keywords: {
        keywords: [keywordEntry(asKeyword(query?.keywordWrapper))],
        hierarchies: [{ level: hierarchy.level, ids: [hierarchy.id] }],
      },
    };
  }
  if (hasItems(query?.smartSearchKeywords)) {
    return {
      title: wordTitle,
      keywords: { keywords: query.smartSearchKeywords.map(keywordEntry) },
    };
  }
  const keyword = asKeyword(query?.keywordWrapper);
  // An empty keyword text also falls back to wordTitle, which ?? would not do.
  return {
    title: keyword.keyword || wordTitle,
    keywords: { keywords: [keywordEntry(keyword)] },
  };
}

/** The promoted-banner page's request: the member's pricing fields and the banner type. */
export function bannerSearchBody(
  uqi: UserQueryInformation,
  search: {
    keyword: string | undefined;
    storeCode: string;
    bannerType: PromotedBannerType | null | undefined;
    page: number;
    pageSize: number;
    sorting: SortingCode | null;
  },
): Record<string, unknown> {
  return {
    keyword: search.keyword,
    customerType: uqi.customerType,
    locale: uqi.locale,
    reloadPrice: uqi.reloadPrice,
    tarvoNo: uqi.tarvoNo,
    storeCode: search.storeCode,
    pincode: uqi.pincode ?? '',
    productCategory: '',
    bannerType: search.bannerType,
    mobile: true,
    page: search.page,
    pageSize: search.pageSize,
    sorting: search.sorting,
  };
}
