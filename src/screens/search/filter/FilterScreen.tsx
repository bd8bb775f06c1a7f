/*
 * Draws the filter pane, with the options of one panel beside a column of tabs, and turns ticks
 * and typed bounds into a filter request. Lists come from the shared filter store and are copied
 * into local state, where a search can narrow them; ticks and bounds stay local until Apply. Apply
 * writes the choices to the store, calls the store's onFilter and closes the drawer, while Reset
 * empties both sides and calls onFilter with an empty filter. Two MobX reactions follow the store:
 * one reloads the lists on a new menu, the other decides which tabs are shown. Tab counts and
 * skips sit in FILTER_PANELS, a module-level table shared by all mounted panes.
 */
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { PageLoading } from '../../../ui/widgets/PageLoading';
import { commonStateContextInstance } from '../../../stores/commonStateContext';
import {
  searchContextInstance as filterContext,
  type FilterBrandOption,
  type FilterCategoryOption,
} from '../../../stores/FilterContext';
import { SortingCode, type PriceFilter } from '../../../stores/records/product';
import { common } from '../../../ui/common';
import { CheckBoxIcon } from '../../catalog/widgets/ListIcons';
import {
  boundOf,
  FILTER_PANELS,
  matching,
  priceRanges,
  rangeKey,
  rangesOf,
  toggled,
  type PanelCode,
} from './filterPanels';
import { Colors } from '../../../ui/theme/Colors';

/**
 * The bundler resolves this path while building, so it must stay a literal string.
 */
const magnifier = require('../../../images/icons/search.png') as ImageSourcePropType;

/**
 * Used for the tab style and for the height of the tab column, which must agree: three tabs make
 * 120.
 */
const TAB_HEIGHT = 40;

export interface FilterScreenProps {
  /**
   * While true, PageLoading is drawn after the columns, which stay mounted and keep their ticks.
   */
  brandLoading?: boolean;
  /** The drawer's navigation: Apply closes the drawer. */
  navigation?: { dispatch: (action: NavigationAction) => void };
}

/**
 * Ids are compared as strings throughout, so 11 and '11' are the same tick.
 */
type Id = number | string;

/**
 * Holds no state of its own: the caller passes the tick in and changes it in onPress. The whole
 * row takes the tap, not just the box.
 */
function TickRow({
  testID,
  title,
  ticked,
  onPress,
}: {
  testID: string;
  title: string;
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      style={styles.row}
      onPress={onPress}
    >
      <CheckBoxIcon size={20} on={ticked} />
      <common.TextRegular fontSizeProp={14} numberOfLines={1} style={styles.rowTitle}>
        {title}
      </common.TextRegular>
    </Pressable>
  );
}

/** The side pane of category, price and brand filters behind the filter drawers. */
export const FilterScreen = observer(function FilterScreen({
  brandLoading,
  navigation,
}: FilterScreenProps) {
  // An empty header colour also falls back to red, which ?? would let through.
  const color = commonStateContextInstance.headerColor || Colors.brightRed;
  // Null until the tab reaction first runs; drawing treats null as the category panel.
  const [panel, setPanel] = useState<PanelCode | null>(null);
  // One text serves both the brand and the category search, and pressing a tab leaves it as it is.
  const [query, setQuery] = useState('');
  // The rows now drawn, perhaps narrowed by the search. The full list stays in the store, and each
  // search starts from there.
  const [brands, setBrands] = useState<readonly FilterBrandOption[]>(filterContext.brands);
  const [categories, setCategories] = useState<readonly FilterCategoryOption[]>(
    filterContext.categories,
  );
  const [priceData, setPriceData] = useState(filterContext.priceRange);
  // Ticks are kept apart from the drawn rows, so a ticked item that the search hides stays ticked,
  // counted and applied.
  const [brandIds, setBrandIds] = useState<Id[]>([]);
  const [categoryIds, setCategoryIds] = useState<Id[]>([]);
  // Ticked ranges as keys such as "100-200". The ranges state below holds the same ticks as
  // numbers, so the two must change together, as they do in toggleRange and reset.
  const [rangeKeys, setRangeKeys] = useState<string[]>([]);
  const [ranges, setRanges] = useState<PriceFilter[]>([]);
  // Undefined until something is typed and '' after a reset; boundOf reads both as no bound.
  const [minText, setMinText] = useState<string | undefined>(undefined);
  const [maxText, setMaxText] = useState<string | undefined>(undefined);
  const [tabHeight, setTabHeight] = useState<number | undefined>(undefined);

  // A new menu brings new options and drops the ticked brands and categories.
  useEffect(
    () =>
      reaction(
        () => filterContext.selectedMenuId,
        () => {
          // Only the menu id is tracked, as MobX does not track reads made in a reaction's effect.
          // New lists must therefore be in the store before the id changes, or the old ones are
          // copied here. It also runs once on mount, and the disposer returned by reaction ends it
          // on unmount.
          setBrands(filterContext.brands);
          setCategories(filterContext.categories);
          setPriceData(filterContext.priceRange);
          setBrandIds([]);
          setCategoryIds([]);
        },
        { fireImmediately: true },
      ),
    [],
  );

  // Tabs only for lists that hold something.
  useEffect(
    () =>
      reaction(
        () => filterContext.categories,
        () => {
          // The lookup holds the same objects as FILTER_PANELS, so setting skip below marks the
          // shared table itself. The ! marks rely on all three codes being in that table.
          const byCode = Object.fromEntries(FILTER_PANELS.map((p) => [p.code, p]));
          // A missing list counts as empty, because undefined > 0 is false.
          byCode.brand!.skip = !(filterContext.brands?.length > 0);
          byCode.category!.skip = !(filterContext.categories?.length > 0);
          byCode.price!.skip = priceRanges(filterContext.priceRange).length === 0;
          // The first run opens the category panel; later runs keep the panel the user picked.
          setPanel((current) => current ?? 'category');
          const shown = FILTER_PANELS.filter((p) => !p.skip).length;
          // Two shown tabs give 80. With none shown the previous height is left alone, so the
          // column is not set to 0.
          if (shown > 0) setTabHeight(TAB_HEIGHT * shown);
        },
        { fireImmediately: true },
      ),
    [],
  );

  // The badges follow the ticks.
  for (const entry of FILTER_PANELS) {
    // Written on each render before the tabs are drawn, so a badge matches the ticks of that same
    // render. Hidden ticks are counted too.
    entry.count =
      entry.code === 'brand'
        ? brandIds.length
        : entry.code === 'category'
          ? categoryIds.length
          : rangeKeys.length;
  }

  // Filters the store's full list and not the drawn one, so deleting a letter brings rows back:
  // 'cr' may leave one brand, and '' returns them all. On the price panel only the text would
  // change.
  const search = (text: string, on: PanelCode | null = panel) => {
    setQuery(text);
    const word = text.toLowerCase();
    if (on === 'brand') setBrands(matching(filterContext.brands, (b) => b.hierarchyName, word));
    if (on === 'category') setCategories(matching(filterContext.categories, (c) => c.name, word));
  };

  // The new keys are worked out once and used for both states, which keeps them in step. Ticking
  // 100-200 and then 200-500 gives two keys and two number pairs in that order; pressing the first
  // again leaves only the second.
  const toggleRange = (key: string) => {
    const keys = toggled(rangeKeys, key);
    setRangeKeys(keys);
    setRanges(rangesOf(keys));
  };

  // The store is written before onFilter is called, so a handler that reads the store finds the
  // new choice there. A typed "12.5" is stored and sent as 12.
  const apply = () => {
    const min = boundOf(minText);
    const max = boundOf(maxText);
    filterContext.setSelectedMin(min);
    filterContext.setSelectedMax(max);
    filterContext.setSelectedCategoryItems(categoryIds);
    filterContext.setSelectedBrands(brandIds);
    filterContext.setSelectedPriceRange(ranges);
    // Ticked ranges are sent only when there is a minimum. The test is against null, so a typed 0
    // counts as a minimum and still sends them, while an empty field sends an empty list. The
    // store receives the ranges in both cases.
    filterContext.onFilter?.({
      min,
      max,
      categories: categoryIds,
      ids: brandIds,
      sortingType: filterContext.selectedSorting,
      priceFilters: min == null ? [] : ranges,
    });
    // Comes last, and is skipped when the pane is used without navigation; the filter has been
    // applied by then.
    navigation?.dispatch(DrawerActions.closeDrawer());
  };

  // Brings back the full lists along with clearing the ticks, as a search may have narrowed them.
  // The search text stays, and so does the open drawer.
  const reset = () => {
    setBrandIds([]);
    setCategoryIds([]);
    setRangeKeys([]);
    setRanges([]);
    setBrands(filterContext.brands);
    setCategories(filterContext.categories);
    setMinText('');
    setMaxText('');
    filterContext.clearContext();
    // The handler is read after clearContext, so this call depends on the clearing leaving
    // onFilter in place.
    filterContext.onFilter?.({
      min: null,
      max: null,
      brands: [],
      categories: [],
      ids: [],
      sortingType: SortingCode.SORTING_MENU_INDEX,
    });
  };

  // Read from the shared table on every render, since changing skip there does not redraw anything
  // by itself.
  const tabs = FILTER_PANELS.filter((p) => !p.skip);
  // The fallback holds even when the category tab is skipped, so a pane without lists still has a
  // search field and its buttons.
  const selected = panel ?? 'category';

  // Builds the left column for the selected panel. Price has two bounds and range rows; brand and
  // category share one layout with a search field.
  const options = () => {
    if (selected === 'price') {
      return (
        <>
          <common.TextRegular fontSizeProp={14} style={styles.underlined}>
            Select Price Range
          </common.TextRegular>
          <View style={styles.bounds}>
            <common.TextInputNormal
              testID="filter-min"
              placeholder="  ₹ Min"
              keyboardType="numeric"
              value={minText ?? ''}
              onChangeText={setMinText}
              style={styles.bound}
            />
            <common.TextRegular fontSizeProp={14}>-</common.TextRegular>
            <common.TextInputNormal
              testID="filter-max"
              placeholder="  ₹ Max"
              keyboardType="numeric"
              value={maxText ?? ''}
              onChangeText={setMaxText}
              style={styles.bound}
            />
          </View>
          <ScrollView style={styles.list}>
            {priceRanges(priceData).map((pair) => {
              // Serves as React key, tick and test id at once, so the pairs in the list must
              // differ: two equal pairs would be ticked together.
              const key = rangeKey(pair);
              return (
                <TickRow
                  key={key}
                  testID={`filter-range-${key}`}
                  title={`₹ ${pair[0]} - ${pair[1]}`}
                  ticked={rangeKeys.includes(key)}
                  onPress={() => toggleRange(key)}
                />
              );
            })}
          </ScrollView>
        </>
      );
    }
    // Price has returned above, so anything that is not brand is category here.
    const isBrand = selected === 'brand';
    return (
      <>
        <View style={styles.find}>
          <Image source={magnifier} style={styles.magnifier} testID="filter-find-magnifier" />
          <common.TextInputNormal
            testID="filter-find"
            placeholder={isBrand ? 'Find Brand' : 'Find Category'}
            value={query}
            onChangeText={(text: string) => search(text)}
            onSubmitEditing={() => search(query)}
            style={styles.findField}
          />
        </View>
        <ScrollView style={styles.list}>
          {isBrand
            ? brands.map((brand) => (
                <TickRow
                  key={String(brand.id)}
                  testID={`filter-brand-${brand.id}`}
                  title={brand.hierarchyName ?? ''}
                  ticked={brandIds.some((id) => String(id) === String(brand.id))}
                  onPress={() => setBrandIds((ids) => toggled(ids, brand.id))}
                />
              ))
            : categories.map((category) => (
                <TickRow
                  key={String(category.id)}
                  testID={`filter-category-${category.id}`}
                  title={category.name ?? ''}
                  ticked={categoryIds.some((id) => String(id) === String(category.id))}
                  onPress={() => setCategoryIds((ids) => toggled(ids, category.id ?? ''))}
                />
              ))}
        </ScrollView>
      </>
    );
  };

  // The options take two thirds of the width and the tabs one third, from their flex values 2 and
  // 1.
  return (
    <View style={styles.pane} testID="filter-screen">
      <View style={styles.columns}>
        <View style={styles.options}>
          {options()}
          <View style={styles.buttons}>
            <Pressable
              testID="filter-drawer-apply"
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: color }]}
              onPress={apply}
            >
              <common.TextBold fontSizeProp={14} color="#fff">
                Apply
              </common.TextBold>
            </Pressable>
            <Pressable
              testID="filter-drawer-reset"
              accessibilityRole="button"
              style={[styles.button, styles.reset]}
              onPress={reset}
            >
              <common.TextBold fontSizeProp={14} color={Colors.brightRed}>
                Reset
              </common.TextBold>
            </Pressable>
          </View>
        </View>
        <View style={styles.tabs}>
          <common.TextBold fontSizeProp={16} style={styles.heading}>
            Filters
          </common.TextBold>
          <View style={tabHeight != null ? { height: tabHeight } : null}>
            {tabs.map((tab) => {
              // Colours the tab and decides on the badge: only the active tab has one, and price
              // has none even when active.
              const active = tab.code === selected;
              return (
                <Pressable
                  key={tab.code}
                  testID={`filter-tab-${tab.code}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  style={[styles.tab, active && { backgroundColor: color }]}
                  onPress={() => setPanel(tab.code)}
                >
                  {active && tab.code !== 'price' ? (
                    <View style={styles.disc} testID={`filter-tab-count-${tab.code}`}>
                      <common.TextBold fontSizeProp={11} color={color}>
                        {tab.count}
                      </common.TextBold>
                    </View>
                  ) : null}
                  <common.TextRegular fontSizeProp={14} color={active ? '#fff' : '#333'}>
                    {tab.label}
                  </common.TextRegular>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
      {brandLoading ? <PageLoading controlByState /> : null}
    </View>
  );
});

/**
 * The row title may shrink, so a long name is cut to one line beside its box. The disc's radius is
 * half its width of 18, which makes it round.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: '#fff' },
  columns: { flex: 1, flexDirection: 'row' },
  options: { flex: 2, padding: 10 },
  tabs: { flex: 1, borderLeftWidth: 1, borderLeftColor: '#eee' },
  heading: { padding: 10 },
  tab: { height: TAB_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  find: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingLeft: 8,
  },
  magnifier: { width: 16, height: 16, tintColor: '#8b8b8b' },
  findField: { flex: 1, minWidth: 0, padding: 8 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  rowTitle: { marginLeft: 8, flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
  bounds: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  bound: { flex: 1, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 6 },
  buttons: { flexDirection: 'row', gap: 8, paddingTop: 8 },
  button: { flex: 1, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#fff', borderWidth: 1, borderColor: Colors.brightRed },
});
