/*
 * Drives the product search store against the mock gateway, from typed word to result pages. A
 * word fetches suggestions, which are classified into a query type; the member may pick another
 * query; getSearchResult then turns the current query into a request and gathers products,
 * session, title, filter options and promoted banner. Many tests delay one request to prove that
 * late answers do not disturb newer state. The reducer store, the alert store and the signed-in
 * member are shared module state, so they are reset around the tests, while the search store is
 * built anew for each one.
 */
import { runInAction } from 'mobx';
import { allProducts } from '../../mock-gateway/src/data/catalog';
import { testGateway } from '../../mock-gateway/src/testGateway';
import { platformFakes } from '../platform/testing';
import { Config } from '../services/Config';
import { alertContextInstance } from './AlertContext';
import { authContextInstance } from './AuthContext';
import type { SearchSuggestions } from './records/search';
import { addFilterOption, removeFilterOption, store as reduxStore } from './reduxStore';
import { classifySuggestions, SearchContext, SEARCH_PATHS } from './SearchContext';

/**
 * Several timer rounds, because some work goes on after getSearchResult has resolved: the filter
 * options are fetched by a further request that its promise does not wait for.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const sent = (path: string) => testGateway.requests().filter((r) => r.path === path);
/**
 * The body of the latest request to the path, or undefined if there was none.
 */
const lastBody = (path: string) => sent(path).at(-1)?.body as Record<string, unknown>;
/**
 * Sums the requests over all search paths. Tests compare it before and after a call to prove that
 * nothing was sent.
 */
const requestCount = () =>
  Object.values(SEARCH_PATHS).reduce((n, path) => n + sent(path).length, 0);
/**
 * Delays a single request to the path, so a request sent after it can be answered first.
 */
const slowNext = (path: string, latencyMs = 40) =>
  testGateway.faults.add({ path, latencyMs, times: 1 });
const filterOption = () => reduxStore.getState().counter.filterOption;
const names = (s: SearchContext) => s.searchResult.map((p) => p.productName);

/**
 * The four store codes differ on purpose: a test can tell from the code in a request whether the
 * price store or the ordering store was used.
 */
const member = {
  id: 7,
  tarvoMemberNo: 'M000777',
  customerType: 'ZHC',
  assortPriceStoreCode: '105',
  assortOrderStoreCode: '104',
  nonAssortPriceStoreCode: '106',
  nonAssortOrderStoreCode: '107',
  registerZipcode: '560001',
};

let store: SearchContext;

// Filter options and the loader live in singletons, so what one test leaves there would otherwise
// show up in the next.
beforeEach(() => {
  store = new SearchContext();
  reduxStore.dispatch(removeFilterOption());
  alertContextInstance.dismissLoading();
});

afterEach(() => {
  // One action for both changes, so MobX observers do not see a signed-out user with a transaction
  // still open.
  runInAction(() => {
    authContextInstance.currentUser = null;
    authContextInstance.transaction = null;
  });
});

/** A typed word whose answer is in: the bar stays open, as in the search dialog. */
async function typed(word: string): Promise<void> {
  // The bar has to be open before the search starts: with a closed bar the search raises the
  // global loader.
  store.showSearchBar();
  await store.search(word);
}

describe('classifySuggestions', () => {
  const product = { productCode: '110004' };
  const keyword = { keywordId: 1, keyword: 'rice', score: 9 };
  const category = { category: 'Basmati Rice', count: 3 };
  const suggested = { productCode: '110004', productName: 'Rice' };
  // Columns: case name, gateway answer, expected type, expected query. The query holds just the
  // fields of the chosen type: in the first case the categories are dropped once keywords are
  // found, and in the second an empty category list is filled in beside the products.
  it.each<[string, SearchSuggestions, string | null, object | null]>([
    [
      'keywords win over categories',
      { smartSearchKeywords: [keyword], smartSearchCategories: [category] },
      'KEYWORD',
      { smartSearchKeywords: [keyword] },
    ],
    [
      'products alone give categories',
      { productDTOS: [suggested] },
      'CATEGORIES',
      { smartSearchCategories: [], productDTOS: [suggested] },
    ],
    [
      'null keywords with categories give categories',
      { smartSearchKeywords: null, smartSearchCategories: [category] },
      'CATEGORIES',
      { smartSearchCategories: [category], productDTOS: [] },
    ],
    [
      'a product code counts only without suggestions',
      { productDTOS: [suggested], productCodeItemWrapper: product },
      'CATEGORIES',
      { smartSearchCategories: [], productDTOS: [suggested] },
    ],
    [
      'a product code',
      { smartSearchKeywords: [], productCodeItemWrapper: product },
      'PRODUCTCODE',
      { productCodeItemWrapper: product },
    ],
    ['a barcode', { barcodeItemWrapper: [product] }, 'BARCODE', { barcodeItemWrapper: [product] }],
    [
      'nothing usable',
      { smartSearchKeywords: [], smartSearchCategories: [], productDTOS: [] },
      null,
      null,
    ],
  ])('%s', (_case, body, type, query) => {
    const result = classifySuggestions(body);
    // An answer with nothing usable gives no result object, so type and query are both compared as
    // null.
    expect(result?.type ?? null).toBe(type);
    expect(result?.query ?? null).toEqual(query);
  });
});

describe('suggestions', () => {
  it('sends the keyword in lower case, logs it as typed, and keeps the classified answer twice', async () => {
    // Mixed case shows where the word is changed: the request and the WebEngage event carry
    // 'basmati', while the Facebook event, searchWord and the title keep 'BasMati'.
    await typed('BasMati');
    expect(lastBody(SEARCH_PATHS.suggest)).toEqual({
      searchKeyword: 'basmati',
      page: 1,
      pageSize: 5,
      sorting: null,
      mobile: true,
      locale: 'en_US',
      customerType: 'ZRN',
      assortPriceStoreCode: '101',
      assortOrderStoreCode: '101',
      nonAssortPriceStoreCode: '101',
      nonAssortOrderStoreCode: '101',
      reloadPrice: true,
      storeCode: '101',
    });
    expect(platformFakes().facebookEvents.events()).toEqual([
      ['fb_mobile_search', { fb_search_string: 'BasMati' }],
    ]);
    expect(platformFakes().webEngage.events()).toEqual([
      ['Product Searched', { 'Search Keyword': 'basmati', Channel: Config.CHANNEL_NAME }],
    ]);
    expect(store).toMatchObject({
      searchWord: 'BasMati',
      searchWordTitle: 'BasMati',
      searchType: 'KEYWORD',
      isWorking: false,
    });
    expect(store.searchData?.smartSearchKeywords?.[0]?.keyword).toMatch(/basmati/i);
    expect(store.searchDataDialog).toEqual(store.searchData);
    // Equal content in two separate objects: choosing a query later replaces searchData and leaves
    // the dialog's suggestions as they were.
    expect(store.searchDataDialog).not.toBe(store.searchData);
  });

  it.each([
    ['open: no global loader', true, false],
    ['closed: the loader shows and is dismissed', false, true],
  ])('with the search bar %s', async (_case, barOpen, loaderShown) => {
    if (barOpen) store.showSearchBar();
    const pending = store.search('rice');
    // Checked before the await, since both flags must be set as soon as the search is called.
    expect(alertContextInstance.loading).toBe(loaderShown);
    expect(store.isWorking).toBe(true);
    await pending;
    expect(alertContextInstance.loading).toBe(false);
  });

  it('clears the query without a request for no text', async () => {
    // Suggestions are loaded first, so that the nulls below come from the clearing and not from
    // the store's initial state.
    await typed('rice');
    const before = requestCount();
    await store.search();
    expect(store).toMatchObject({
      searchWord: null,
      searchWordTitle: undefined,
      searchType: null,
      searchData: null,
      searchDataDialog: null,
      searchLoading: false,
    });
    expect(requestCount()).toBe(before);
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers without a body', { status: 200, body: '' }],
  ])('leaves no query when the request %s', async (_case, fault) => {
    await typed('rice');
    testGateway.faults.add({ path: SEARCH_PATHS.suggest, ...fault });
    // The closed bar brings in the global loader and the next call raises searchLoading, so the
    // test shows that a failed request lowers both.
    store.hideSearchBar();
    store.showSearchLoading();
    await store.search('dal');
    expect(store).toMatchObject({
      searchType: null,
      searchData: null,
      searchDataDialog: null,
      isWorking: false,
      searchLoading: false,
    });
    expect(alertContextInstance.loading).toBe(false);
  });

  it('never lets an older answer overwrite a newer one', async () => {
    store.showSearchBar();
    // The delay hits the first search, so its answer lands some 40 ms after the second search was
    // answered.
    slowNext(SEARCH_PATHS.suggest);
    const older = store.search('milkora'); // products only: CATEGORIES
    const newer = store.search('basmati'); // KEYWORD
    await newer;
    expect(store.searchType).toBe('KEYWORD');
    // The newer answer is already shown, but the flag stays up until the older request has ended
    // as well.
    expect(store.isWorking).toBe(true);
    await older;
    expect(store.searchType).toBe('KEYWORD');
    expect(store.searchDataDialog?.smartSearchKeywords?.length).toBeGreaterThan(0);
    expect(store.isWorking).toBe(false);

    // Nor one that lands after the word was cleared.
    slowNext(SEARCH_PATHS.suggest);
    const late = store.search('milkora');
    // Clearing sends no request, yet it still has to count as newer than the search under way;
    // otherwise the late answer would bring back a query for a word that is gone.
    await store.search('');
    await late;
    expect(store).toMatchObject({ searchType: null, searchData: null, searchDataDialog: null });
  });

  it('still shows an older answer that lands first, until the newer one lands', async () => {
    store.showSearchBar();
    const older = store.search('milkora');
    // This time the delay is for the second search, so the answers land in the order they were
    // asked for and both are shown in turn.
    slowNext(SEARCH_PATHS.suggest);
    const newer = store.search('basmati');
    await older;
    expect(store.searchType).toBe('CATEGORIES');
    await newer;
    expect(store.searchType).toBe('KEYWORD');
  });
});

describe('choosing a query', () => {
  const keyword = { keywordId: 5051, keyword: 'Classic Basmati Rice', score: 1000 };
  const node = { hierarchyName: 'Basmati Rice', level: 3, id: 10311 };
  // The last column is the expected title. Picks made from the suggestions keep the typed
  // 'basmati'; a repeated recent search sets its own, 'dal', and the banner and free-delivery
  // searches leave it undefined.
  it.each<[string, (s: SearchContext) => void, object, string | undefined]>([
    [
      'searchByHierarchy',
      (s) => s.searchByHierarchy(keyword, node),
      { searchType: 'HIERARCHY', searchData: { keywordWrapper: keyword, hierarchyWrapper: node } },
      'basmati',
    ],
    [
      'searchByViewAll',
      (s) => s.searchByViewAll(keyword),
      { searchType: 'VIEWALL', searchData: { keywordWrapper: keyword } },
      'basmati',
    ],
    [
      'searchByCategories',
      (s) => s.searchByCategories({ category: 'Basmati Rice', count: 6 }),
      { searchType: 'CATEGORIES', searchData: { keywordWrapper: 'Basmati Rice' } },
      'basmati',
    ],
    [
      'searchByRecentSearch (typed search)',
      (s) => s.searchByRecentSearch({ keywordWrapper: 'dal', category: 'dal', keyword: 'dal' }),
      {
        searchType: 'RECENTCATEGORIES',
        searchData: {
          keywordWrapper: 'dal',
          bannerTypeWrapper: undefined,
          bdaMarginLinkWrapper: undefined,
        },
      },
      'dal',
    ],
    [
      'searchByRecentSearch (banner)',
      (s) => s.searchByRecentSearch({ bannerType: 'BC' }),
      {
        searchType: 'RECENTCATEGORIES',
        searchData: {
          keywordWrapper: undefined,
          bannerTypeWrapper: 'BC',
          bdaMarginLinkWrapper: undefined,
        },
      },
      undefined,
    ],
    [
      'searchByRecentSearch (free delivery)',
      (s) => s.searchByRecentSearch({ bdaMarginLink: true }),
      {
        searchType: 'RECENTCATEGORIES',
        searchData: {
          keywordWrapper: undefined,
          bannerTypeWrapper: undefined,
          bdaMarginLinkWrapper: true,
        },
      },
      undefined,
    ],
  ])('%s sets its query and hides the bar', async (_case, choose, expected, title) => {
    await typed('basmati');
    const dialog = store.searchDataDialog;
    choose(store);
    expect(store).toMatchObject({ ...expected, isShowSearchBar: false, searchWordTitle: title });
    // toMatchObject above accepts extra fields inside searchData. This comparison does not, so a
    // field left over from the previous query would fail here.
    expect(store.searchData).toEqual((expected as { searchData: object }).searchData);
    // The dialog's copy must remain the same object, because a pick changes the query and not the
    // suggestions offered.
    expect(store.searchDataDialog).toBe(dialog);
  });

  // The member picks from the suggestions shown while those of a later word are on the way.
  it.each<[string, (s: SearchContext) => void, string]>([
    ['View All', (s) => s.searchByViewAll(keyword), 'VIEWALL'],
    ['a hierarchy', (s) => s.searchByHierarchy(keyword, node), 'HIERARCHY'],
    ['a category', (s) => s.searchByCategories({ category: 'Basmati Rice' }), 'CATEGORIES'],
    ['a short word', (s) => s.searchByRecentSearch({ category: 'da' }), 'RECENTCATEGORIES'],
    ['a banner', (s) => s.searchByRecentSearch({ bannerType: 'B' }), 'RECENTCATEGORIES'],
  ])(
    'a pick of %s is not replaced by a suggestion answer landing after it',
    async (_c, choose, type) => {
      await typed('basmati');
      // Order matters: the later word is sent with a delay, the pick is made while it is under
      // way, and only then does its answer land.
      slowNext(SEARCH_PATHS.suggest);
      const late = store.search('milkora');
      choose(store);
      const picked = store.searchData;
      await late;
      expect(store.searchType).toBe(type);
      // Compared by identity, so even an equal query written again by the late answer would fail.
      expect(store.searchData).toBe(picked);
      // The dropped answer still has to lower the working flag, or the dialog would stay busy.
      expect(store.isWorking).toBe(false);
    },
  );

  it('clearSearch ends the typing session and keeps the query, its title and the results', async () => {
    // Builds up a query, a result page, filter options, an open mic and a loading flag, so that
    // there is something to clear and something to keep.
    await typed('rice');
    store.searchByCategories({ category: 'rice' });
    await store.getSearchResult(1, 20, null, false, false);
    await settle();
    expect(filterOption()).not.toBeNull();
    store.setMicStatus(true);
    store.showSearchLoading();
    // Holds the current objects so that the identity checks below can show they were not rebuilt
    // or copied.
    const { searchData, searchResult, promotedBannerResult, pageContent } = store;
    expect(store.sessionId).not.toBeNull();

    store.clearSearch();

    expect(store).toMatchObject({
      searchWord: null,
      searchDataDialog: null,
      sessionId: null,
      category: null,
      brand: null,
      productDescription: null,
      correctedTerm: null,
      isShowSearchBar: false,
      isMicEnabled: false,
      searchLoading: false,
      searchType: 'CATEGORIES',
      searchWordTitle: 'rice',
      title: 'rice',
    });
    expect(store.searchData).toBe(searchData);
    expect(store.searchResult).toBe(searchResult);
    expect(store.promotedBannerResult).toBe(promotedBannerResult);
    expect(store.pageContent).toBe(pageContent);
    expect(filterOption()).toBeNull();
  });
});

describe('result pages', () => {
  // Typing sets the title, and the category pick then replaces the suggestions as the query
  // without touching that title. The word therefore serves as both title and search text.
  async function categorySearch(word: string): Promise<void> {
    await typed(word);
    store.searchByCategories({ category: word });
  }

  it('keeps and sends the search session, appends later pages and stops at the last', async () => {
    await categorySearch('rice');
    // The small page size spreads the rice products over several pages. No session exists yet, so
    // the first request sends null.
    await store.getSearchResult(1, 4, 'SORTING_NAME', false, false, { brands: [] });
    expect(lastBody(SEARCH_PATHS.search)).toMatchObject({
      searchKeyword: 'rice',
      page: 1,
      pageSize: 4,
      sorting: 'SORTING_NAME',
      productDescription: null,
      isMobile: true,
      session_id: null,
      category: null,
      brand: null,
      searchFilters: { brands: [] },
      locale: 'en_US',
      storeCode: '101',
    });
    // The session comes with the first answer; the following pages must send the same value back.
    const session = store.sessionId;
    expect(session).toEqual(expect.any(String));
    const totalPages = store.pageContent?.totalPages ?? 0;
    expect(totalPages).toBeGreaterThan(1);
    expect(store.title).toBe('rice');

    // The results screen asks for the next page while the page number is below totalPages.
    let page = 1;
    // The page count is read again on each round, since every answer may replace pageContent.
    while (page < (store.pageContent?.totalPages ?? 0)) {
      page += 1;
      await store.getSearchResult(page, 4, 'SORTING_NAME', false, false);
      expect(lastBody(SEARCH_PATHS.search)).toMatchObject({ page, session_id: session });
    }
    expect(store.pageContent?.last).toBe(true);
    expect(store.sessionId).toBe(session);
    // A Set drops duplicates, so equal sizes mean that no product name was added twice while the
    // pages were appended.
    expect(new Set(names(store)).size).toBe(store.searchResult.length);
    const all = store.searchResult.length;

    // One page past the end adds nothing, and its lack of products must not turn a filled list
    // into the not-found state.
    await store.getSearchResult(page + 1, 4, 'SORTING_NAME', false, false);
    expect(store.searchResult).toHaveLength(all);
    expect(store.isSearchNotFound).toBe(false);
  });

  it('hands the filter options of a first page to the reducer store', async () => {
    await categorySearch('rice');
    await store.getSearchResult(1, 20, null, false, false);
    // The filter options arrive after the result page, so the reducer store is not filled until
    // this wait is over.
    await settle();
    expect(lastBody(SEARCH_PATHS.filters)).toEqual({
      searchKeyword: 'rice',
      storeCode: '101',
      menuID: null,
      mobile: true,
      sessionId: null,
    });
    expect(filterOption()).toMatchObject({
      categories: expect.arrayContaining([
        expect.objectContaining({ categoryName: 'Basmati Rice' }),
      ]),
      brands: expect.any(Array),
      categoryFilterDTO: { filterRange: expect.any(Array) },
    });
  });

  it('marks a first page without products as not found and asks for no filter options', async () => {
    await categorySearch('rice');
    await store.getSearchResult(1, 20, null, false, false);
    await settle();
    store.searchByCategories({ category: 'qqqqzz' });
    // Picking a category leaves the title at 'rice', so it is set by hand to match the new word.
    runInAction(() => {
      store.searchWordTitle = 'qqqqzz';
    });
    // The earlier rice search has already asked for filter options, so the check is that this
    // number does not grow.
    const filterRequests = sent(SEARCH_PATHS.filters).length;
    await store.getSearchResult(1, 20, null, false, false);
    await settle();
    expect(store).toMatchObject({ isSearchNotFound: true, searchResult: [], sessionId: null });
    expect(sent(SEARCH_PATHS.filters)).toHaveLength(filterRequests);
  });

  it('keeps the earlier products when a first page fails', async () => {
    await categorySearch('rice');
    await store.getSearchResult(1, 20, null, true, false);
    // Keeps the array itself, to show that the failed page leaves it in place and does not refill
    // it.
    const shown = store.searchResult;
    testGateway.faults.add({ path: SEARCH_PATHS.search, status: 500, times: 1 });
    await store.getSearchResult(1, 20, null, true, false);
    expect(store.searchResult).toBe(shown);
    // The flag is raised although products are still listed, so it must not be read as proof of an
    // empty searchResult.
    expect(store.isSearchNotFound).toBe(true);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('stores the corrected term of a misspelt word', async () => {
    await categorySearch('basmatti');
    await store.getSearchResult(1, 20, null, false, false);
    // A product without a name is tested as an empty string and fails the match, so it cannot slip
    // through.
    expect(names(store).every((n) => /basmati/i.test(n ?? ''))).toBe(true);
    expect(store).toMatchObject({ correctedTerm: 'basmati', productDescription: 'basmati' });
  });

  // The words are functions, so the catalog is looked up when the test runs. The last column is
  // the number of products expected.
  it.each([
    ['a product code', () => allProducts[3]!.productCode, 'PRODUCTCODE', 1],
    ['a barcode', () => allProducts[5]!.barcodes[0]!, 'BARCODE', 1],
  ])('shows the product of %s without a request', async (_case, word, type, count) => {
    await typed(word());
    expect(store.searchType).toBe(type);
    // Counted after the suggestion request. That answer already carries the product found by its
    // code, so opening the results needs no further call.
    const before = requestCount();
    await store.getSearchResult(1, 20, null, true, false);
    expect(store.searchResult).toHaveLength(count);
    expect(store.isSearchNotFound).toBe(false);
    expect(requestCount()).toBe(before);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('gives the not-found state without a request when there is no usable query', async () => {
    await typed('qqqqzz');
    // The word matched nothing, so there is no query type and getSearchResult has nothing to send.
    // It must still leave the loading flags down, as no answer will come to do it.
    expect(store.searchType).toBeNull();
    const before = requestCount();
    await store.getSearchResult(1, 20, null, true, false);
    expect(store).toMatchObject({
      isSearchNotFound: true,
      searchResult: [],
      sessionId: null,
      isWorkingLoadResult: false,
    });
    expect(requestCount()).toBe(before);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('sends every suggested keyword, in order, and searches a hierarchy node under its name', async () => {
    await typed('basmati');
    const keywords = store.searchData?.smartSearchKeywords ?? [];
    expect(keywords.length).toBeGreaterThanOrEqual(3);
    store.hideSearchBar();
    await store.getSearchResult(1, 20, null, false, false);
    // Keywords go out as pairs of id and score, in the order suggested, and the search text is
    // left out of the body.
    expect(lastBody(SEARCH_PATHS.search).keywords).toEqual(
      keywords.map((k) => ({ keywordId: k.keywordId, score: k.score })),
    );
    expect(lastBody(SEARCH_PATHS.search)).not.toHaveProperty('searchKeyword');
    expect(store.title).toBe('basmati');

    // The second keyword is used because the first would not show whether the pick or merely the
    // head of the list was sent.
    const keyword = keywords[1]!;
    const node = keyword.hierarchyWrappers![0]!;
    store.searchByHierarchy(keyword, node);
    await store.getSearchResult(1, 20, null, false, false);
    expect(lastBody(SEARCH_PATHS.search)).toMatchObject({
      keywords: [{ keywordId: keyword.keywordId, score: keyword.score }],
      hierarchies: [{ level: node.level, ids: [node.id] }],
    });
    // The title follows the pick: the node's name for a hierarchy, then the keyword's own text for
    // View All.
    expect(store.title).toBe(node.hierarchyName);

    store.searchByViewAll(keyword);
    await store.getSearchResult(1, 20, null, false, false);
    expect(store.title).toBe(keyword.keyword);
    expect(store.searchResult.length).toBeGreaterThan(0);
  });

  it("searches the free-delivery products at the member's ordering store, with the transaction header", async () => {
    runInAction(() => {
      authContextInstance.currentUser = member;
      authContextInstance.transaction = { cdaId: 'CDA-42' };
    });
    // Nothing was typed before this: the free-delivery query stands on its own and sends no
    // searchKeyword.
    store.searchByRecentSearch({ bdaMarginLink: true });
    await store.getSearchResult(1, 20, null, false, false);
    const request = sent(SEARCH_PATHS.search).at(-1)!;
    // '104' is the member's assortOrderStoreCode; the price store would have been '105'.
    expect(request.body).toMatchObject({
      freeDelivery: true,
      storeCode: '104',
      tarvoNo: 'M000777',
      customerType: 'ZHC',
    });
    expect(request.body).not.toHaveProperty('searchKeyword');
    // The transaction's cdaId travels as a header and not in the body; the next test shows that
    // the header is absent when there is no transaction.
    expect(request.headers.cdmuserid).toBe('CDA-42');
    expect(store.searchResult.length).toBeGreaterThan(0);
  });

  it('sends no transaction header without a transaction', async () => {
    await categorySearch('rice');
    await store.getSearchResult(1, 20, null, false, false);
    expect(sent(SEARCH_PATHS.search).at(-1)!.headers).not.toHaveProperty('cdmuserid');
  });

  it('follows the promoted banner road: banner from a first page, then a banner search', async () => {
    await categorySearch('rice');
    await store.getSearchResult(1, 20, null, false, false);
    await settle();
    expect(store.promotedBannerResult).toMatchObject({ type: 'B' });
    // Remembered because the banner search must leave the paging data of the main search alone.
    const pageContent = store.pageContent;

    // The banner is tapped on the results screen.
    store.searchByRecentSearch({ bannerType: 'B' });
    store.clearSearch();
    // Set after clearSearch, which empties the filter options. The same goes for the mic flag
    // below, so both can show whether the banner search clears anything.
    reduxStore.dispatch(addFilterOption({ brands: ['kept'] }));
    store.setMicStatus(true);
    const result = await store.getSearchResult(2, 20, null, false);

    expect(result).toBe(false);
    const body = lastBody(SEARCH_PATHS.promotedBanner);
    // Comparing the key list pins down the names, their order and the absence of further fields.
    expect(Object.keys(body)).toEqual([
      'customerType',
      'locale',
      'reloadPrice',
      'storeCode',
      'pincode',
      'productCategory',
      'bannerType',
      'mobile',
      'page',
      'pageSize',
      'sorting',
    ]);
    expect(body).toMatchObject({
      storeCode: '101',
      pincode: '',
      productCategory: '',
      bannerType: 'B',
      mobile: true,
      page: 2,
      pageSize: 20,
      sorting: null,
    });
    expect(store.searchResult.length).toBeGreaterThan(0);
    expect(store.promotedBannerResult).toMatchObject({ type: 'B' });
    expect(store.pageContent).toBe(pageContent);
    // No clearing afterwards on this road.
    expect(store.isMicEnabled).toBe(true);
    expect(filterOption()).toEqual({ brands: ['kept'] });
  });

  it('with clear after and the bar closed, clears the typing session at once; the new session comes with the answer', async () => {
    await categorySearch('rice');
    await store.getSearchResult(1, 20, null, false, false);
    await settle();
    expect(filterOption()).not.toBeNull();
    // The fifth argument is left out, which here means clearing afterwards. The promise is held so
    // that the state can be checked while the request is still under way.
    const pending = store.getSearchResult(1, 20, null, true);
    // All three are null before any answer is in. The request was built first, so clearing does
    // not take its query away.
    expect(store).toMatchObject({ searchWord: null, searchDataDialog: null, sessionId: null });
    expect(filterOption()).toBeNull();
    expect(alertContextInstance.loading).toBe(false);
    await pending;
    expect(store.sessionId).toEqual(expect.any(String));
  });

  it('never lets an older result page replace or extend a newer search', async () => {
    await categorySearch('rice');
    slowNext(SEARCH_PATHS.search);
    // The rice page is now on its way and delayed; the query changes to 'milkora' underneath it.
    const older = store.getSearchResult(1, 20, null, false, false);
    store.searchByCategories({ category: 'milkora' });
    runInAction(() => {
      store.searchWordTitle = 'milkora';
    });
    await store.getSearchResult(1, 20, null, false, false);
    const milkora = names(store);
    expect(milkora.every((n) => /milkora/i.test(n ?? ''))).toBe(true);
    await older;
    // Gives a filter request wrongly started by the late rice page time to reach the gateway, so
    // that the check on the sent keywords would catch it.
    await settle();
    expect(names(store)).toEqual(milkora);
    expect(store.title).toBe('milkora');
    expect(
      sent(SEARCH_PATHS.filters).map((r) => (r.body as { searchKeyword: string }).searchKeyword),
    ).toEqual(['milkora']);
    expect((filterOption() as { brands: string[] }).brands).toEqual(['Milkora']);

    // A later page of the previous query that lands after the new first page.
    slowNext(SEARCH_PATHS.search);
    // A second page would normally be appended, so this covers the other way an old answer could
    // do harm: milkora products at the end of the rice list.
    const oldPage = store.getSearchResult(2, 4, null, false, false);
    runInAction(() => {
      store.searchWordTitle = 'rice';
    });
    store.searchByCategories({ category: 'rice' });
    await store.getSearchResult(1, 4, null, false, false);
    const rice = names(store);
    await oldPage;
    expect(names(store)).toEqual(rice);
  });
});

describe('a suggestion request that fails', () => {
  // A server that answers badly counts as 'server', even when the status is fine and the body
  // cannot be parsed. Having no answer at all, through a lost connection or a timeout, counts as
  // 'connection'.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }, 'server'],
    ['a malformed body', { malformed: true }, 'server'],
    ['no connection', { network: true }, 'connection'],
    ['no answer in time', { timeout: true }, 'connection'],
  ] as const)(
    'after %s is marked as such, not as nothing found, and the next answer clears it',
    async (_case, fault, failure) => {
      store.showSearchLoading();
      testGateway.faults.add({ path: SEARCH_PATHS.suggest, times: 1, ...fault });
      // The search resolves even though its request failed, so callers learn of the failure from
      // suggestionFailure and not from a rejection.
      await typed('basmati');
      expect(store).toMatchObject({
        suggestionFailure: failure,
        searchLoading: false,
        searchType: null,
        searchDataDialog: null,
        searchWord: 'basmati',
      });
      expect(alertContextInstance.loading).toBe(false);
      // The fault was good for one request, so the same word now gets a normal answer, which has
      // to reset the mark.
      await typed('basmati');
      expect(store.suggestionFailure).toBeNull();
      expect(store.searchType).toBe('KEYWORD');
    },
  );

  it('is forgotten when the search is cleared', async () => {
    testGateway.faults.add({ path: SEARCH_PATHS.suggest, times: 1, status: 503, body: {} });
    await typed('basmati');
    store.clearSearch();
    expect(store.suggestionFailure).toBeNull();
  });
});

describe('a result page that fails', () => {
  const bannerSearch = (type: string) => {
    store.searchByRecentSearch({ bannerType: type });
  };
  const categorySearch = (word: string) => {
    // Sets the title directly, so these tests need no suggestion request before the result page.
    store.setSearchWordTitle(word);
    store.searchByCategories({ category: word });
  };

  // The road decides which query is chosen and which path gets the fault. Both roads must report
  // failures in the same form.
  it.each([
    ['main', 'a 500', SEARCH_PATHS.search, { status: 500, body: {} }, 'server'],
    ['main', 'a malformed body', SEARCH_PATHS.search, { malformed: true }, 'server'],
    ['main', 'no connection', SEARCH_PATHS.search, { network: true }, 'connection'],
    ['main', 'no answer in time', SEARCH_PATHS.search, { timeout: true }, 'connection'],
    ['banner', 'a 500', SEARCH_PATHS.promotedBanner, { status: 500, body: {} }, 'server'],
    ['banner', 'no connection', SEARCH_PATHS.promotedBanner, { network: true }, 'connection'],
  ] as const)(
    'on the %s road after %s is marked with its page, loader cleared; the next answer clears it',
    async (road, _case, path, fault, failure) => {
      if (road === 'main') categorySearch('rice');
      else bannerSearch('B');
      testGateway.faults.add({ path, times: 1, ...fault });
      await store.getSearchResult(1, 20, null, true, false);
      // The page number is kept with the kind of failure, so a failed first page can be told from
      // a failed later one.
      expect(store.resultFailure).toEqual({ failure, page: 1 });
      expect(alertContextInstance.loading).toBe(false);
      await store.getSearchResult(1, 20, null, true, false);
      expect(store.resultFailure).toBeNull();
      expect(store.searchResult.length).toBeGreaterThan(0);
    },
  );

  it('marks a later page with its number and keeps the pages shown', async () => {
    categorySearch('oil');
    await store.getSearchResult(1, 20, null, false, false);
    const shown = store.searchResult;
    testGateway.faults.add({ path: SEARCH_PATHS.search, times: 1, status: 502, body: {} });
    await store.getSearchResult(2, 20, null, false, false);
    expect(store.resultFailure).toEqual({ failure: 'server', page: 2 });
    // The same array as before: a failed second page neither empties the list nor adds to it.
    expect(store.searchResult).toBe(shown);
  });
});

describe('the promoted strip', () => {
  it('goes with an empty first page and only a banner search counts as one', async () => {
    store.setSearchWordTitle('rice');
    store.searchByCategories({ category: 'rice' });
    // The strip may sit above an ordinary category search, so a promoted banner in the results
    // does not make the query a banner search.
    expect(store.isBannerSearch).toBe(false);
    await store.getSearchResult(1, 20, null, false, false);
    expect(store.promotedBannerResult?.type).toBe('B');
    store.setSearchWordTitle('xqzv');
    store.searchByCategories({ category: 'xqzv' });
    await store.getSearchResult(1, 20, null, false, false);
    expect(store.searchResult).toEqual([]);
    // The rice search left a banner of type 'B' behind; an empty first page has to remove it, or
    // it would stand over a list it does not belong to.
    expect(store.promotedBannerResult).toBeNull();
    store.searchByRecentSearch({ bannerType: 'B' });
    // True as soon as the banner is chosen, before any result page is requested, so it depends on
    // the query and not on the answer.
    expect(store.isBannerSearch).toBe(true);
  });
});
