import { actionBound, makeObservable, observable, observableRef } from 'mobx';
import { diagnostic } from '../platform/diagnostics';
import { facebookEvents } from '../platform/facebookEvents';
import { trackEvent } from '../services/AnalyticsEvents';
import * as searchClient from '../services/http/searchClient';
import { alertContextInstance } from './AlertContext';
import { authContextInstance } from './AuthContext';
import type { ProductPage, ProductSummary, SearchFilters, SortingCode } from './records/product';
import {
  type PromotedBannerInfo,
  type RecentSearchItem,
  type SearchHierarchy,
  type SearchQuery,
  type SearchSuggestions,
  type SmartSearchCategory,
  type SmartSearchKeyword,
  SearchType,
} from './records/search';
// Through dispatchToStore: the signed-in header reaches this store before the reducer store loads.
import { dispatchToStore } from './reduxStore/dispatchToStore';
import { ResultPages } from './search/resultPages';
import { replacesWholeList, resultRoadOf } from './search/resultQuery';
import { requestFilterOptions, requestRoad } from './search/resultRoads';
import { BAR_AT_REST, closeBar, openBar, type SearchBarFlags } from './search/searchBarFlags';
import {
  classifySuggestions,
  SuggestionTickets,
  suggestionFailureOf,
  type SuggestionFailure,
} from './search/suggestions';

export { SEARCH_PATHS, SUGGEST_TIMEOUT_MS } from '../services/http/searchClient';
export {
  classifySuggestions,
  suggestionFailureOf,
  type ClassifiedSuggestions,
  type SuggestionFailure,
} from './search/suggestions';

const DEFAULT_PAGE_SIZE = 20;
const SUGGESTION_PAGE_SIZE = 5;

/**
 * The store behind every product search: the typed word, its suggestions sorted into a
 * search type, and the result pages of the chosen query.
 */
export class SearchContext implements SearchBarFlags {
  searchWord: string | null = null;
  searchWordTitle: string | null | undefined = undefined;
  searchData: SearchQuery | null = null;
  searchDataDialog: SearchQuery | null = null;
  searchType: SearchType | null = null;
  isWorking = false;
  isWorkingLoadResult = false;
  isShowSearchBar = BAR_AT_REST.isShowSearchBar;
  searchLoading = BAR_AT_REST.searchLoading;
  isMicEnabled = BAR_AT_REST.isMicEnabled;
  loadFirstTime = BAR_AT_REST.loadFirstTime;
  resetSearchBar = BAR_AT_REST.resetSearchBar;
  searchResult: ProductSummary[] = [];
  promotedBannerResult: PromotedBannerInfo | null = null;
  pageContent: ProductPage | null = null;
  title: string | null | undefined = null;
  isSearchNotFound = false;
  /** Set when the suggestions of `searchWord` could not be had; null otherwise. */
  suggestionFailure: SuggestionFailure | null = null;
  /**
   * Set when the query is missing because its word's suggestions could not be had: the
   * results then say why instead of "nothing found". It goes with the query, so
   * `clearSearch` keeps it.
   */
  queryFailure: SuggestionFailure | null = null;
  /** Why the last result page asked for could not be had; null once a page arrives. */
  resultFailure: { failure: SuggestionFailure; page: number } | null = null;

  // The search session of the last first page; sent back with later pages.
  sessionId: string | null = null;
  category: string | null = null;
  brand: string | null = null;
  productDescription: string | null = null;
  correctedTerm: string | null = null;

  private readonly suggestions = new SuggestionTickets();
  /** The title of the query in hand while newer suggestions are on their way. Not observed. */
  private titleOfHeldQuery: string | null | undefined = undefined;
  private readonly pages = new ResultPages(this, () => void this.getFilterResult());

  constructor() {
    makeObservable<SearchContext, 'applySuggestions' | 'suggestionsFailed'>(this, {
      searchWord: observable,
      searchWordTitle: observable,
      searchData: observableRef,
      searchDataDialog: observableRef,
      searchType: observable,
      isWorking: observable,
      isWorkingLoadResult: observable,
      isShowSearchBar: observable,
      searchLoading: observable,
      isMicEnabled: observable,
      loadFirstTime: observable,
      resetSearchBar: observable,
      searchResult: observableRef,
      promotedBannerResult: observableRef,
      pageContent: observableRef,
      title: observable,
      isSearchNotFound: observable,
      suggestionFailure: observable,
      queryFailure: observable,
      resultFailure: observableRef,
      search: actionBound,
      getKeyword: actionBound,
      searchByHierarchy: actionBound,
      searchByViewAll: actionBound,
      searchByCategories: actionBound,
      searchByRecentSearch: actionBound,
      searchProductDTOS: actionBound,
      clearSearch: actionBound,
      dropSuggestionsOnTheWay: actionBound,
      showSearchBar: actionBound,
      hideSearchBar: actionBound,
      showSearchLoading: actionBound,
      hideSearchLoading: actionBound,
      setMicStatus: actionBound,
      setLoadFirstTime: actionBound,
      setWorkingLoadResult: actionBound,
      setSearchType: actionBound,
      setSearchWord: actionBound,
      setSearchWordTitle: actionBound,
      setTitle: actionBound,
      getSearchResult: actionBound,
      getFilterResult: actionBound,
      applySuggestions: actionBound,
      suggestionsFailed: actionBound,
      forgetMember: actionBound,
    });
    authContextInstance.forgetOnSignOut(this.forgetMember);
  }

  /** At sign-out: the words, queries and results go, and answers still on the way drop. */
  forgetMember(): void {
    this.suggestions.forget();
    this.pages.replaceList();
    this.searchWord = null;
    this.searchWordTitle = undefined;
    this.titleOfHeldQuery = undefined;
    this.clearQuery();
    this.isWorking = false;
    this.isWorkingLoadResult = false;
    Object.assign(this, BAR_AT_REST);
    this.searchResult = [];
    this.promotedBannerResult = null;
    this.pageContent = null;
    this.title = null;
    this.isSearchNotFound = false;
    this.suggestionFailure = null;
    this.queryFailure = null;
    this.resultFailure = null;
    this.clearSession();
  }

  // ---- suggestions ----

  search(text?: string | null): Promise<void> {
    this.resetSearchBar = false;
    const titleBefore = this.searchWordTitle;
    this.searchWord = text ?? null;
    this.searchWordTitle = text;
    return this.askSuggestions(text, titleBefore);
  }

  getKeyword(text?: string | null): Promise<void> {
    return this.askSuggestions(text, this.searchWordTitle);
  }

  private askSuggestions(text: string | null | undefined, titleBefore: typeof text): Promise<void> {
    this.resetSearchBar = false;
    const showLoader = !this.isShowSearchBar;
    if (showLoader) alertContextInstance.showLoading();
    if (text == null || text === '') {
      this.suggestions.clear();
      this.suggestionFailure = null;
      this.queryFailure = null;
      this.searchType = null;
      this.searchData = null;
      this.searchDataDialog = null;
      this.searchLoading = false;
      if (showLoader) alertContextInstance.dismissLoading();
      return Promise.resolve();
    }

    facebookEvents.logEvent('fb_mobile_search', { fb_search_string: text });
    if (!this.suggestions.waiting()) this.titleOfHeldQuery = titleBefore;
    const ticket = this.suggestions.send();
    this.isWorking = true;
    const keyword = text.toLowerCase();
    const body = {
      searchKeyword: keyword,
      page: 1,
      pageSize: SUGGESTION_PAGE_SIZE,
      sorting: null,
      mobile: true,
      ...authContextInstance.getUserQueryInformation(),
    };
    return searchClient.fetchSuggestions(body).then(
      (answer) => this.applySuggestions(ticket, text, showLoader, answer),
      (error: unknown) =>
        this.suggestionsFailed(ticket, text, showLoader, suggestionFailureOf(error)),
    );
  }

  private settleSuggestion(ticket: number, showLoader: boolean): boolean {
    this.isWorking = this.suggestions.settle();
    if (showLoader) alertContextInstance.dismissLoading();
    if (!this.suggestions.show(ticket)) return false;
    this.searchLoading = false;
    return true;
  }

  private applySuggestions(
    ticket: number,
    text: string,
    showLoader: boolean,
    body: SearchSuggestions,
  ): void {
    const current = this.settleSuggestion(ticket, showLoader);
    trackEvent('Product Searched', { 'Search Keyword': text.toLowerCase() });
    if (!current) return;
    this.titleOfHeldQuery = text;
    this.suggestionFailure = null;
    this.queryFailure = null;
    const classified = classifySuggestions(body);
    if (classified) {
      this.searchType = classified.type;
      this.searchData = classified.query;
      this.searchDataDialog = { ...classified.query };
    } else {
      this.clearQuery();
    }
  }

  private suggestionsFailed(
    ticket: number,
    text: string,
    showLoader: boolean,
    failure: SuggestionFailure,
  ): void {
    const current = this.settleSuggestion(ticket, showLoader);
    diagnostic('search', 'suggestions failed');
    if (!current) return;
    this.titleOfHeldQuery = text;
    this.clearQuery();
    this.suggestionFailure = failure;
    this.queryFailure = failure;
  }

  private clearQuery(): void {
    this.searchType = null;
    this.searchData = null;
    this.searchDataDialog = null;
  }

  // ---- the member's choice of query ----

  searchByHierarchy(keyword: SmartSearchKeyword, hierarchy: SearchHierarchy): void {
    this.pick(SearchType.HIERARCHY, { keywordWrapper: keyword, hierarchyWrapper: hierarchy });
  }

  searchByViewAll(keyword: SmartSearchKeyword): void {
    this.pick(SearchType.VIEWALL, { keywordWrapper: keyword });
  }

  /** `searchWordTitle` is left as it is: callers set it first when needed. */
  searchByCategories(item: SmartSearchCategory | RecentSearchItem): void {
    this.pick(SearchType.CATEGORIES, { keywordWrapper: item.category });
  }

  /** A replayed typed search, a tapped promoted banner or the free-delivery link. */
  searchByRecentSearch(item: RecentSearchItem): void {
    this.searchWordTitle = item.category;
    this.pick(SearchType.RECENTCATEGORIES, {
      keywordWrapper: item.category,
      bannerTypeWrapper: item.bannerType,
      bdaMarginLinkWrapper: item.bdaMarginLink,
    });
  }

  /** The member's choice of query; suggestions still on the way would replace it. */
  private pick(type: SearchType, query: SearchQuery): void {
    this.suggestions.clear();
    this.searchData = query;
    this.queryFailure = null;
    this.searchType = type;
    this.hideSearchBar();
  }

  /** The caller opens the product page itself. */
  searchProductDTOS(_product?: unknown): void {
    diagnostic('search', 'searchProductDTOS');
    this.clearSearch();
  }

  /**
   * Ends the typing session. The query, its title, the results and the banner stay so that
   * a results screen opened next still has them.
   */
  clearSearch(): void {
    this.searchWord = null;
    this.searchDataDialog = null;
    this.suggestionFailure = null;
    this.clearSession();
    closeBar(this);
    dispatchToStore(({ counter }) => counter.removeFilterOption());
  }

  /**
   * The member cleared the word: suggestions still on their way would bring it back over
   * the query in hand, which keeps its own title (the asking had replaced it).
   */
  dropSuggestionsOnTheWay(): void {
    if (!this.suggestions.waiting()) return;
    this.suggestions.clear();
    this.searchWordTitle = this.titleOfHeldQuery;
  }

  showSearchBar(): void {
    openBar(this);
  }

  hideSearchBar(): void {
    this.isShowSearchBar = false;
  }

  showSearchLoading(): void {
    this.searchLoading = true;
  }

  hideSearchLoading(): void {
    this.searchLoading = false;
  }

  setMicStatus(enabled: boolean): void {
    this.isMicEnabled = enabled;
  }

  setLoadFirstTime(value: boolean): void {
    this.loadFirstTime = value;
  }

  setWorkingLoadResult(value: boolean): void {
    this.isWorkingLoadResult = value;
  }

  setSearchType(type: SearchType | null): void {
    this.searchType = type;
  }

  setSearchWord(word: string | null): void {
    this.searchWord = word;
  }

  /** The recent-search chips name the search themselves. */
  setSearchWordTitle(title: string | null | undefined): void {
    this.searchWordTitle = title;
  }

  setTitle(title: string | null): void {
    this.title = title;
  }

  // ---- result pages ----

  /**
   * Turns the current query into a page of products. Resolves when the answer has been
   * applied; false on the promoted-banner road.
   */
  getSearchResult(
    page: number,
    pageSize?: number | null,
    sorting: SortingCode | null = null,
    showLoader = false,
    clearAfter = true,
    filters?: SearchFilters | null,
  ): Promise<false | undefined> {
    if (showLoader) alertContextInstance.showLoading();
    const road = this.resultRoad();
    if (page <= 1 || replacesWholeList(road)) this.pages.replaceList();
    this.resultFailure = null;
    const dismiss = () => {
      if (showLoader) alertContextInstance.dismissLoading();
    };
    const pending = requestRoad(this, road, {
      page,
      pageSize: pageSize || DEFAULT_PAGE_SIZE,
      sorting,
      filters,
      pages: this.pages,
      dismiss,
    });
    // No query because its suggestions failed: that failure, not "nothing found".
    if (road === 'NONE' && this.queryFailure) {
      this.resultFailure = { failure: this.queryFailure, page: 1 };
    }
    // The banner road keeps the dialog's state: no clearing afterwards.
    if (road === 'BANNER' && pending) return pending;

    if (clearAfter && !this.isShowSearchBar) {
      this.clearSearch();
      dismiss();
    }
    return (pending as Promise<undefined> | null) ?? Promise.resolve(undefined);
  }

  /** Asks for the filter options of the current search word and hands them to the reducer store. */
  getFilterResult(): Promise<void> {
    const generation = this.pages.current;
    return requestFilterOptions(this.searchWordTitle, () => generation === this.pages.current);
  }

  private resultRoad() {
    return resultRoadOf(this.searchType, this.searchData);
  }

  /** A promoted-banner search answers one page only. */
  get isBannerSearch(): boolean {
    return this.resultRoad() === 'BANNER';
  }

  private clearSession(): void {
    this.pages.clearSession();
  }
}

export const searchContextInstance = new SearchContext();
