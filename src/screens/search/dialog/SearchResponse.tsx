/*
 * Decides from the search stores which single view fills the response area, and draws it.
 * chooseResponse turns the state into a view name, and two switches turn that name into
 * components, so the live and the older dialog share the rules and differ only in drawing. Both
 * exported components call it while rendering as observers, so a change in a store value it read
 * draws them again. The live one also passes the close callback down, by prop and by context, and
 * dismisses the keyboard around loading.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { keyboard } from '../../../platform/keyboard';
import { SearchDialogCloseContext } from '../../../product/host/searchDialogClose';
import { RecentSearchContextInstance } from '../../../stores/RecentSearchContext';
import { searchContextInstance } from '../../../stores/SearchContext';
import { Barcode } from './Barcode';
import { Category, OlderCategory } from './Category';
import { Keyword, KeywordList } from './Keyword';
import { Loading, OlderLoading } from './Loading';
import { NewProductCode } from './NewProductCode';
import { NewRecentSearch, RecentSearch } from './NewRecentSearch';
import { Notfound, SuggestionsFailed } from './Notfound';

/** What the response area shows, first rule that holds. */
export type ResponseView =
  | 'none'
  | 'loading-text'
  | 'loading-voice'
  | 'keyword'
  | 'category'
  | 'product-code'
  | 'barcode'
  | 'recent'
  | 'failed'
  | 'not-found';

/**
 * Null, undefined and an empty list all count as nothing to show.
 */
const hasItems = (list: readonly unknown[] | null | undefined) =>
  Array.isArray(list) && list.length > 0;

/** Reads the search stores and picks the view. */
export function chooseResponse(): ResponseView {
  const s = searchContextInstance;
  const dialog = s.searchDataDialog;
  // Null and the empty string both mean that no word is held. Blanks are not trimmed, so a single
  // space counts as a word.
  const noWord = s.searchWord == null || s.searchWord === '';
  if (!s.isShowSearchBar) return 'none';
  // Loading is tested before any held data, so suggestions from an earlier word do not show while
  // new ones are on their way.
  if (s.searchLoading) return 'loading-text';
  if (s.isMicEnabled) return 'loading-voice';
  // The type and its data must agree. A type whose lists are empty falls through: CATEGORIES with
  // two empty lists and the word "zzz" ends at "not-found".
  if (s.searchType === 'KEYWORD' && hasItems(dialog?.smartSearchKeywords)) return 'keyword';
  if (
    s.searchType === 'CATEGORIES' &&
    (hasItems(dialog?.smartSearchCategories) || hasItems(dialog?.productDTOS))
  ) {
    return 'category';
  }
  if (s.searchType === 'PRODUCTCODE' && dialog?.productCodeItemWrapper) return 'product-code';
  if (s.searchType === 'BARCODE' && dialog?.barcodeItemWrapper) return 'barcode';
  // Recent searches stand before the failure check, so a failure held without a word still shows
  // them.
  if (hasItems(RecentSearchContextInstance.searchTexts) && noWord) return 'recent';
  if (noWord) return 'none';
  // A request that failed is no proof that nothing matches the word.
  if (s.suggestionFailure) return 'failed';
  return 'not-found';
}

/**
 * Hands the close callback to the views that can lead away from the dialog; loaders, failure and
 * not-found have no use for it.
 */
function live(view: ResponseView, close: () => void): ReactElement {
  switch (view) {
    case 'loading-text':
      return <Loading searchType="TEXT" />;
    case 'loading-voice':
      return <Loading searchType="VOICE" />;
    case 'keyword':
      return <Keyword closeSearchModal={close} />;
    case 'category':
      return <Category closeSearchModal={close} />;
    case 'product-code':
      return <NewProductCode closeSearchModal={close} />;
    case 'barcode':
      return <Barcode closeSearchModal={close} />;
    case 'recent':
      return <NewRecentSearch closeSearchModal={close} />;
    case 'failed':
      // "failed" is chosen only while a failure is held. The fallback is there because the store's
      // field may be null as far as the type knows.
      return <SuggestionsFailed failure={searchContextInstance.suggestionFailure ?? 'server'} />;
    case 'not-found':
      return <Notfound />;
    default:
      return <View testID="search-response-empty" />;
  }
}

export interface SearchResponseProps {
  closeSearchModal: () => void;
}

/** The dialog's response area: loaders, suggestions, code hits, recent searches or the not-found line. */
export const SearchResponse = observer(function SearchResponse({
  closeSearchModal,
}: SearchResponseProps) {
  const loading = searchContextInstance.searchLoading;
  // Null marks that the effect has not run yet. A ref is used because updating it causes no
  // further render.
  const wasLoading = useRef<boolean | null>(null);
  useEffect(() => {
    // At first showing, and whenever loading ends, the keyboard gives way to the answer.
    if (wasLoading.current === null || (wasLoading.current && !loading)) keyboard.dismiss();
    // Stored after the comparison, so the next run sees the previous value: going from false to
    // true dismisses nothing, and from true to false dismisses the keyboard.
    wasLoading.current = loading;
  }, [loading]);
  return (
    <SearchDialogCloseContext.Provider value={closeSearchModal}>
      <View style={{ flex: 1 }} testID="search-response">
        {live(chooseResponse(), closeSearchModal)}
      </View>
    </SearchDialogCloseContext.Provider>
  );
});

/**
 * No callback is passed here, so views with an optional close step, such as the product-code card,
 * skip it.
 */
function older(view: ResponseView): ReactElement {
  switch (view) {
    case 'loading-text':
      return <OlderLoading searchType="TEXT" />;
    case 'loading-voice':
      return <OlderLoading searchType="VOICE" />;
    case 'keyword':
      return <KeywordList older />;
    case 'category':
      return <OlderCategory />;
    case 'product-code':
      return <NewProductCode />;
    case 'barcode':
      return <Barcode />;
    case 'recent':
      return <RecentSearch />;
    case 'failed':
      return <SuggestionsFailed failure={searchContextInstance.suggestionFailure ?? 'server'} />;
    case 'not-found':
      return <Notfound />;
    default:
      return <View testID="dialog-search-empty" />;
  }
}

/** The earlier response switch: the same rules, floating cards, no close step, the keyboard left alone. */
export const DialogSearch = observer(function DialogSearch() {
  return older(chooseResponse());
});
