/*
 * Turns the product and category suggestions of the last search answer into tappable rows and
 * carries out each tap. The newer list merges both kinds with a browse-all row and defers its taps
 * through actAfterKeyboard; the older one draws two plain lists and acts at once. A tap reads the
 * held word before it navigates or clears the shared store, then passes the choice to remember
 * together with that word. Only the older taps send analytics events.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useCardNavigator } from '../../../product/listCard/useCardNavigator';
import { trackEvent } from '../../../services/AnalyticsEvents';
import { authContextInstance } from '../../../stores/AuthContext';
import type { SmartSearchCategory, SuggestedProduct } from '../../../stores/records/search';
import { searchContextInstance } from '../../../stores/SearchContext';
import { common } from '../../../ui/common';
import { SearchBoxStyle } from '../../../ui/theme/SearchBoxStyle';
import { Chevron } from './DialogIcons';
import {
  actAfterKeyboard,
  dropFilters,
  enteredSearch,
  heldWord,
  openProductDetail,
  openSearchResults,
  remember,
  type Navigate,
} from './dialogSteps';
import { Colors } from '../../../ui/theme/Colors';

export interface CategoryProps {
  /**
   * Optional: without it a tap still navigates and simply skips the closing step.
   */
  closeSearchModal?: () => void;
}

/**
 * The kind field tells the rows apart, so the key and render functions can narrow to the right
 * payload.
 */
type CategoryRow =
  | { kind: 'product'; product: SuggestedProduct }
  | { kind: 'category'; category: SmartSearchCategory }
  | { kind: 'browse'; id: 1; defaultName: string };

export const BROWSE_ALL = 'Browse all results >>';

/** Products first, then categories, each in answer order, then the browse-all row. */
export function categoryRows(
  products: readonly SuggestedProduct[] | undefined,
  categories: readonly SmartSearchCategory[] | undefined,
): CategoryRow[] {
  // A missing list counts as empty, so the browse-all row is there even before an answer: two
  // products and three categories give six rows, no answer gives one.
  return [
    ...(products ?? []).map((product) => ({ kind: 'product' as const, product })),
    ...(categories ?? []).map((category) => ({ kind: 'category' as const, category })),
    { kind: 'browse', id: 1, defaultName: BROWSE_ALL },
  ];
}

// ---- what a row does, with the word the dialog held when the row acted ----

function browseAll(navigate: Navigate, close?: () => void) {
  const store = searchContextInstance;
  // The tap is ignored only while both flags are set; with just one of them it goes through.
  if (store.searchLoading && store.loadFirstTime) return;
  const word = heldWord();
  remember(enteredSearch(word));
  dropFilters(true);
  openSearchResults(navigate);
  close?.();
  // Clearing comes last, after the word has been read and remembered.
  store.clearSearch();
}

/**
 * The word must be the one read before the tap's other steps. With "ri" held, a category "Rice" is
 * remembered as keyword "Rice" with search_keyword "ri". With an empty word, the category is first
 * handed to the store's searchByCategories, and the entry carries no search_keyword.
 */
function rememberCategory(category: SmartSearchCategory, word: string) {
  if (word !== '') {
    remember({
      keyword: category.category ?? '',
      type: 'LISTING_PAGE',
      data: category,
      search_keyword: word,
    });
  } else {
    searchContextInstance.searchByCategories(category);
    remember({ keyword: category.category ?? '', type: 'LISTING_PAGE', data: category });
  }
}

/**
 * Follows the same split as rememberCategory, but the entry is a DETAILS_PAGE one, and an empty
 * word goes through searchProductDTOS instead.
 */
function rememberProduct(product: SuggestedProduct, word: string) {
  const entry = { keyword: product.productName ?? '', type: 'DETAILS_PAGE' as const };
  if (word !== '') {
    remember({ ...entry, data: product, search_keyword: word });
  } else {
    searchContextInstance.searchProductDTOS(product);
    remember({ ...entry, data: product });
  }
}

/**
 * Unlike the product and browse-all taps, this one does not call clearSearch itself; with an empty
 * word, rememberCategory goes on to start a category search in the store.
 */
function openCategory(category: SmartSearchCategory, navigate: Navigate, close?: () => void) {
  const word = heldWord();
  dropFilters(true);
  openSearchResults(navigate);
  close?.();
  rememberCategory(category, word);
}

/**
 * The word is saved up front because clearSearch runs before rememberProduct, which needs it to
 * choose its branch.
 */
function openProduct(product: SuggestedProduct, navigate: Navigate, close?: () => void) {
  const word = heldWord();
  dropFilters(false);
  // With initial set to false on both levels, each nested navigator keeps its own initial screen
  // under the new one, so going back from the product has somewhere to land.
  navigate('AppStack', {
    screen: 'Home',
    initial: false,
    params: {
      screen: 'CatalogDetail',
      initial: false,
      params: { productCode: product.productCode, title: product.productName },
    },
  });
  close?.();
  searchContextInstance.clearSearch();
  rememberProduct(product, word);
}

// The older list's taps: at once, no filter reset, nothing closed, a search event first.

function olderCategory(category: SmartSearchCategory, navigate: Navigate) {
  const word = heldWord();
  openSearchResults(navigate);
  // A missing count is sent as 0, and a fractional one is cut: 12.9 becomes 12.
  trackEvent('Product Searched', {
    'Search Keyword': word,
    'item Count': Math.trunc(Number(category.count ?? 0)),
  });
  rememberCategory(category, word);
}

/**
 * The order matters: the word is read first, both events are sent with it, and only then is the
 * store cleared and the product remembered.
 */
function olderProduct(product: SuggestedProduct, navigate: Navigate) {
  const word = heldWord();
  openProductDetail(navigate, product.productCode, product.productName);
  trackEvent('Product Searched', { 'Search Keyword': word });
  trackEvent('Product Searched (Details)', {
    'Search Keyword': word,
    'Product Code': product.productName,
    'Card ID': authContextInstance.currentUser?.tarvoMemberNo ?? '',
    'Created Date': new Date().toISOString(),
  });
  searchContextInstance.clearSearch();
  rememberProduct(product, word);
}

// ---- the rows ----

interface SuggestionRowProps {
  testID: string;
  name: string | undefined;
  /** The item count at the right, with a chevron; none for a product. */
  count?: number;
  onPress: () => void;
}

/**
 * The test is for undefined, not for a falsy value, so a count of 0 still shows "0 items" and the
 * chevron.
 */
function SuggestionRow({ testID, name, count, onPress }: SuggestionRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[SearchBoxStyle.card, styles.row]}
      onPress={onPress}
    >
      <common.TextRegular style={styles.name} color="#333" numberOfLines={1}>
        {name}
      </common.TextRegular>
      {count !== undefined ? (
        <>
          <common.TextRegular style={styles.count} fontSizeProp={12} color="#777">
            {`${count} items`}
          </common.TextRegular>
          <Chevron />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * Passing no count is what leaves the item text and the chevron off a product row.
 */
const ProductRow = ({ product, onPress }: { product: SuggestedProduct; onPress: () => void }) => (
  <SuggestionRow
    testID={`suggested-product-${product.productCode}`}
    name={product.productName}
    onPress={onPress}
  />
);

/**
 * A category without a count is given 0, so its row keeps the count text and chevron that mark it
 * as a category.
 */
const CategoryItem = ({
  category,
  onPress,
}: {
  category: SmartSearchCategory;
  onPress: () => void;
}) => (
  <SuggestionRow
    testID={`suggested-category-${category.category ?? ''}`}
    name={category.category}
    count={category.count ?? 0}
    onPress={onPress}
  />
);

/** The product and category suggestions, closed by "Browse all results >>". */
export const Category = observer(function Category({ closeSearchModal }: CategoryProps) {
  const navigator = useCardNavigator();
  const dialog = searchContextInstance.searchDataDialog;
  const products = dialog?.productDTOS;
  const categories = dialog?.smartSearchCategories;
  // Rebuilt only when one of the two lists is a different object, so other renders hand the
  // FlatList the same data array.
  const rows = useMemo(() => categoryRows(products, categories), [products, categories]);
  // Wraps a step into a press handler. The step reads the held word when actAfterKeyboard runs it,
  // not at the moment of the press.
  const later = (step: () => void) => () => actAfterKeyboard(step);

  // The index is part of the product and category keys, so a product code that occurs twice still
  // gives two distinct keys. The browse row occurs once and needs no index.
  return (
    <FlatList
      testID="category-list"
      style={styles.page}
      data={rows}
      keyboardShouldPersistTaps="always"
      keyExtractor={(row, i) =>
        row.kind === 'product'
          ? `p-${row.product.productCode}-${i}`
          : row.kind === 'category'
            ? `c-${row.category.category ?? ''}-${i}`
            : 'browse'
      }
      renderItem={({ item: row }) => {
        if (row.kind === 'product') {
          return (
            <ProductRow
              product={row.product}
              onPress={later(() => openProduct(row.product, navigator.navigate, closeSearchModal))}
            />
          );
        }
        if (row.kind === 'category') {
          return (
            <CategoryItem
              category={row.category}
              onPress={later(() =>
                openCategory(row.category, navigator.navigate, closeSearchModal),
              )}
            />
          );
        }
        // With the other two kinds returned above, the row left here can only be the browse-all
        // one.
        return (
          <Pressable
            testID="browse-all-results"
            accessibilityRole="button"
            style={styles.browse}
            onPress={later(() => browseAll(navigator.navigate, closeSearchModal))}
          >
            <common.TextSemiBold
              fontSizeProp={16}
              color={Colors.brightRed}
              style={styles.underline}
            >
              {row.defaultName}
            </common.TextSemiBold>
          </Pressable>
        );
      }}
    />
  );
});

/** The older form: two lists on a floating card, no browse-all row. */
export const OlderCategory = observer(function OlderCategory() {
  // The taps below call their steps directly, without actAfterKeyboard, and are given no close
  // function.
  const navigator = useCardNavigator();
  const dialog = searchContextInstance.searchDataDialog;
  return (
    <View style={SearchBoxStyle.cardDialog} testID="older-category-list">
      <ScrollView>
        {(dialog?.productDTOS ?? []).map((product, i) => (
          <ProductRow
            key={`p-${product.productCode}-${i}`}
            product={product}
            onPress={() => olderProduct(product, navigator.navigate)}
          />
        ))}
        {(dialog?.smartSearchCategories ?? []).map((category, i) => (
          <CategoryItem
            key={`c-${category.category ?? ''}-${i}`}
            category={category}
            onPress={() => olderCategory(category, navigator.navigate)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The name takes the free width and so pushes the count and chevron to the right edge; it is held
 * to one line to fit the fixed row height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { height: 44, paddingHorizontal: 14 },
  name: { flex: 1 },
  count: { marginHorizontal: 8 },
  browse: { height: 52, alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
