/*
 * Checks which view the response area picks for a given store state, and that the drawn components
 * agree. Each case writes a full state into the two shared store singletons through setState, then
 * asks chooseResponse directly or renders one of the two switches. The table covers the priority
 * between rules, and the rendered cases cover the failure texts, the reaction to a store change
 * and the hidden bar.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { runInAction } from 'mobx';
import { RecentSearchContextInstance } from '../../../stores/RecentSearchContext';
import type { SearchQuery, SearchType } from '../../../stores/records/search';
import { searchContextInstance, type SuggestionFailure } from '../../../stores/SearchContext';
import { chooseResponse, DialogSearch, SearchResponse, type ResponseView } from './SearchResponse';

/**
 * Short names for the store fields a case may set. A field left out takes the default in setState,
 * so a case lists only what matters to it.
 */
interface State {
  shown?: boolean;
  loading?: boolean;
  mic?: boolean;
  type?: SearchType | null;
  dialog?: SearchQuery | null;
  word?: string | null;
  recents?: number;
  failure?: SuggestionFailure | null;
}

const product = { productCode: 'P1', productName: 'Rice' };
const keywords = { smartSearchKeywords: [{ keywordId: 1, keyword: 'rice', count: 2 }] };

/**
 * Fields left out are reset and not kept from the previous call, so a case cannot inherit state.
 * By default the bar is shown and everything else is empty, which makes "none" the result for an
 * empty case.
 */
function setState({
  shown = true,
  loading = false,
  mic = false,
  type = null,
  dialog = null,
  word = null,
  recents = 0,
  failure = null,
}: State) {
  // One action groups the writes, so a mounted observer reacts once to the finished state and not
  // to each half-set field.
  runInAction(() => {
    Object.assign(searchContextInstance, {
      isShowSearchBar: shown,
      searchLoading: loading,
      isMicEnabled: mic,
      searchType: type,
      searchDataDialog: dialog,
      searchWord: word,
      suggestionFailure: failure,
    });
    // Builds as many entries as asked: 2 gives "word 0" and "word 1". Only the length matters to
    // the rule under test.
    RecentSearchContextInstance.searchTexts = Array.from({ length: recents }, (_, i) => ({
      keyword: `word ${i}`,
      type: 'ENTER_SEARCH' as const,
      data: { keywordWrapper: 'w', category: 'w', keyword: 'w' },
    }));
  });
}

// The stores outlive each test, so the bar is hidden and the other fields emptied afterwards.
afterEach(() => setState({ shown: false }));

describe('the response area', () => {
  // Several cases hold data for more than one rule on purpose. With both loading and the
  // microphone on, for example, only the order of the checks makes "loading-text" the answer.
  it.each<[string, State, ResponseView]>([
    [
      'hidden bar, whatever is held',
      { shown: false, loading: true, type: 'KEYWORD', dialog: keywords },
      'none',
    ],
    ['text loader beats the voice loader', { loading: true, mic: true }, 'loading-text'],
    [
      'voice loader over held suggestions',
      { mic: true, type: 'KEYWORD', dialog: keywords, word: 'ri' },
      'loading-voice',
    ],
    [
      'keywords win over categories in the answer',
      {
        type: 'KEYWORD',
        dialog: { ...keywords, smartSearchCategories: [{ category: 'Rice' }] },
        word: 'rice',
      },
      'keyword',
    ],
    [
      'categories alone',
      {
        type: 'CATEGORIES',
        dialog: { smartSearchCategories: [{ category: 'Rice' }], productDTOS: [] },
        word: 'ric',
      },
      'category',
    ],
    [
      'products alone count as categories',
      {
        type: 'CATEGORIES',
        dialog: { smartSearchCategories: [], productDTOS: [product] },
        word: 'ric',
      },
      'category',
    ],
    [
      'empty category lists: not found',
      { type: 'CATEGORIES', dialog: { smartSearchCategories: [], productDTOS: [] }, word: 'zzz' },
      'not-found',
    ],
    [
      'a product code',
      { type: 'PRODUCTCODE', dialog: { productCodeItemWrapper: product }, word: 'P1' },
      'product-code',
    ],
    [
      'a barcode',
      { type: 'BARCODE', dialog: { barcodeItemWrapper: [product] }, word: '890' },
      'barcode',
    ],
    ['a type without its data', { type: 'BARCODE', dialog: null, word: '890' }, 'not-found'],
    ['recent searches with no word', { recents: 2 }, 'recent'],
    ['recent searches hide once a word is held', { recents: 2, word: 'sug' }, 'not-found'],
    ['no word and no recent searches', {}, 'none'],
    ['a failed request is told as a failure', { word: 'sug', failure: 'connection' }, 'failed'],
    ['a failure without a word shows the recents', { failure: 'server', recents: 1 }, 'recent'],
  ])('%s', (_case, state, view) => {
    setState(state);
    expect(chooseResponse()).toBe(view);
  });

  it.each<[SuggestionFailure, string]>([
    ['connection', 'Unable to connect. Please check your internet connection and try again.'],
    ['server', 'Something went wrong.Please try again.'],
  ])('a %s failure shows its text and never "Search result"', async (failure, text) => {
    setState({ word: 'sug', failure });
    await render(<SearchResponse closeSearchModal={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    // A failed request must not read as an empty result, so the not-found wording has to be absent
    // too.
    expect(screen.queryByText(/Search result/)).toBeNull();
  });

  it('says what was not found, and follows the store', async () => {
    setState({ word: 'qqq' });
    await render(<SearchResponse closeSearchModal={jest.fn()} />);
    expect(screen.getByText('Search result "qqq"')).toBeTruthy();
    // The word is passed again because setState would otherwise reset it to null. Nothing is
    // rendered anew here: the loader appears only if the observer picks up the change.
    await act(async () => setState({ loading: true, word: 'qqq' }));
    expect(screen.getByTestId('search-loading-text')).toBeTruthy();
  });

  it('the older switch draws nothing while the bar is hidden, whatever the store holds', async () => {
    // Holds keywords, a word and recent searches at once, so any view that ignored the hidden bar
    // would have something to draw.
    setState({ shown: false, type: 'KEYWORD', dialog: keywords, word: 'rice', recents: 3 });
    await render(<DialogSearch />);
    expect(screen.getByTestId('dialog-search-empty')).toBeTruthy();
    expect(screen.queryByText('rice')).toBeNull();
  });
});
