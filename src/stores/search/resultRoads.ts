// What each road of a result search asks the gateway for, what a road without a request
// shows at once, and the filter options of a search.
import { diagnostic } from '../../platform/diagnostics';
import { Config } from '../../services/Config';
import * as searchClient from '../../services/http/searchClient';
import { alertContextInstance } from '../AlertContext';
import { authContextInstance } from '../AuthContext';
import type { ProductSummary, SearchFilters, SortingCode } from '../records/product';
import type { SearchQuery } from '../records/search';
import { dispatchToStore } from '../reduxStore/dispatchToStore';
import type { ResultPages } from './resultPages';
import { bannerSearchBody, keywordSearch, type ResultRoad } from './resultQuery';

/** The search store's fields a road reads and writes. */
export interface RoadFields {
  searchData: SearchQuery | null;
  searchWordTitle: string | null | undefined;
  title: string | null | undefined;
  searchResult: ProductSummary[];
  isSearchNotFound: boolean;
  isWorkingLoadResult: boolean;
  sessionId: string | null;
  category: string | null;
  brand: string | null;
}

export interface RoadCall {
  page: number;
  pageSize: number;
  sorting: SortingCode | null;
  filters?: SearchFilters | null;
  pages: ResultPages;
  dismiss: () => void;
}

/**
 * Sends the road's request, or shows its list at once (null then). The banner road's
 * promise resolves false: it keeps the dialog's state.
 */
export function requestRoad(
  fields: RoadFields,
  road: ResultRoad,
  call: RoadCall,
): Promise<false | undefined> | null {
  const { page, pageSize: size, sorting, filters, pages, dismiss } = call;
  const firstPage = page <= 1;
  const query = fields.searchData;
  const generation = pages.current;
  const firstPageReset = (title: string | null | undefined) => {
    if (!firstPage) return;
    fields.title = title;
    pages.clearSession();
  };
  const search = {
    page,
    pageSize: size,
    sorting,
    productDescription: null,
    isMobile: true,
    session_id: firstPage ? null : fields.sessionId,
    category: firstPage ? null : fields.category,
    brand: firstPage ? null : fields.brand,
    searchFilters: { ...(filters ?? {}) },
  };
  const uqi = authContextInstance.getUserQueryInformation();
  const orderStoreCode = uqi.assortOrderStoreCode ?? Config.defaultStoreCode;
  const cdaId = authContextInstance.transaction?.cdaId;
  const pageCall = (withBanner: boolean) => ({ page, generation, dismiss, withBanner });

  switch (road) {
    case 'PRODUCTCODE':
    case 'BARCODE':
      firstPageReset(fields.searchWordTitle);
      fields.isSearchNotFound = false;
      fields.searchResult =
        road === 'PRODUCTCODE' && query?.productCodeItemWrapper
          ? [query.productCodeItemWrapper]
          : [...(query?.barcodeItemWrapper ?? [])];
      dismiss();
      return null;
    case 'CATEGORIES':
      firstPageReset(fields.searchWordTitle);
      return pages.request(
        { searchKeyword: fields.searchWordTitle, ...search, ...uqi },
        cdaId,
        pageCall(true),
      );
    case 'BANNER': {
      firstPageReset(fields.searchWordTitle);
      const body = bannerSearchBody(uqi, {
        keyword: fields.searchWordTitle || undefined,
        storeCode: orderStoreCode,
        bannerType: query?.bannerTypeWrapper,
        page,
        pageSize: size,
        sorting,
      });
      return pages.requestBanner(body, { page, generation, dismiss }).then(() => false as const);
    }
    case 'FREE_DELIVERY':
      firstPageReset(fields.searchWordTitle);
      return pages.request(
        { ...uqi, freeDelivery: true, ...search, storeCode: orderStoreCode },
        cdaId,
        pageCall(true),
      );
    case 'RECENT':
      firstPageReset(fields.searchWordTitle);
      return pages.request(
        { ...uqi, searchKeyword: fields.searchWordTitle, ...search },
        cdaId,
        pageCall(true),
      );
    case 'KEYWORD': {
      const { title, keywords } = keywordSearch(query, fields.searchWordTitle);
      firstPageReset(title);
      return pages.request({ ...keywords, ...search, ...uqi }, cdaId, pageCall(false));
    }
    case 'NONE':
      // The title names this word, never the one searched before it.
      if (firstPage) fields.title = fields.searchWordTitle;
      fields.isSearchNotFound = true;
      fields.searchResult = [];
      pages.clearSession();
      fields.isWorkingLoadResult = false;
      dismiss();
      return null;
  }
}

/** Asks for the filter options of the search word and hands them to the reducer store. */
export function requestFilterOptions(
  searchWord: string | null | undefined,
  stillCurrent: () => boolean,
): Promise<void> {
  const uqi = authContextInstance.getUserQueryInformation();
  const body = {
    searchKeyword: searchWord,
    storeCode: uqi.assortOrderStoreCode ?? Config.defaultStoreCode,
    menuID: null,
    mobile: true,
    sessionId: null,
  };
  return searchClient.fetchFilterOptions(body).then(
    (options) => {
      alertContextInstance.dismissLoading();
      // Options of a search that has since been replaced would describe the wrong list.
      if (!stillCurrent() || !options) return;
      dispatchToStore(({ counter }) => counter.addFilterOption(options));
    },
    () => {
      diagnostic('search', 'filter options failed');
      alertContextInstance.dismissLoading();
    },
  );
}
