/*
 * Draws the bar above the search results and owns one piece of state: whether the search sheet is
 * open. The magnifier opens the sheet, and the sheet gets two separate ways to close. Its
 * closeModal also tells the parent and clears the applied filter in the store, while
 * onRequestClose just hides it. The search dialog is handed to the sheet as a component, and going
 * back is left to the back button, which receives the previous screen's name.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { removeSelectedFilterOption, store } from '../../../stores/reduxStore';
import { ButtonBack } from '../../../ui/buttons/ButtonBack';
import { IconTouch } from '../../../ui/buttons/IconTouch';
import { common } from '../../../ui/common';
import { SearchSheet } from '../../../ui/headers/SearchSheet';
import { SearchModal } from '../SearchModal';
import { Colors } from '../../../ui/theme/Colors';

const magnifier = require('../../../images/icons/search.png') as ImageSourcePropType;
/**
 * Passed to the back button as its picture. The magnifier, by contrast, gets its red from a tint
 * in the styles below.
 */
const redBackArrow = require('../../../images/icons/arrow_left_red.png') as ImageSourcePropType;

/**
 * Every prop is optional. The defaults stand in for undefined alone, so an explicit 0 or false is
 * kept.
 */
export interface SearchedProductListHeaderProps {
  title?: string;
  /**
   * Hides the title even when one is given, and is passed on to the back button as well.
   */
  noTitle?: boolean;
  /**
   * Sits inside the title block, so it needs a visible title: with title '' and a SubTitle set,
   * neither is drawn.
   */
  SubTitle?: string;
  bgColor?: string;
  customElevation?: number;
  /**
   * Left margin of the title block, without effect while the title is hidden.
   */
  marginLeftProp?: number;
  /**
   * Adds space-between to the bar and nothing more; the search button is drawn either way.
   */
  buttonRight?: boolean;
  previousScreen?: string;
  /** Called when the dialog closes itself. */
  removeStatusBar?: () => void;
  /** Called with false when the dialog closes itself. */
  setIsFilterApplied?: (applied: boolean) => void;
}

/** The results header: back, the title and a search button that slides the dialog in. */
export function SearchedProductListHeader({
  title,
  noTitle = false,
  SubTitle,
  bgColor = '#fff',
  customElevation = 5,
  marginLeftProp = 20,
  buttonRight,
  previousScreen,
  removeStatusBar,
  setIsFilterApplied,
}: SearchedProductListHeaderProps) {
  // Kept here and not in the parent, so a parent re-render leaves an open sheet open, while
  // unmounting the header forgets it.
  const [open, setOpen] = useState(false);
  // The dialog closed itself: the screen's colours come back and the filter is dropped.
  const closeFromInside = () => {
    // The sheet is hidden first, then the parent and the store are told. Both callbacks are
    // optional but the dispatch is not: a header used without callbacks still clears the shared
    // filter. The store is updated before setIsFilterApplied runs, so a parent reading it in that
    // callback finds the filter already removed.
    setOpen(false);
    removeStatusBar?.();
    store.dispatch(removeSelectedFilterOption());
    setIsFilterApplied?.(false);
  };

  // Undefined, null and '' all count as no title, which also removes the empty block and its
  // margin. A single space would count as a title.
  const showTitle = !noTitle && title != null && title !== '';
  return (
    <View
      testID="searched-product-list-header"
      style={[
        styles.bar,
        { backgroundColor: bgColor, elevation: customElevation },
        buttonRight ? styles.spread : null,
        Platform.OS === 'android' ? styles.shadow : null,
      ]}
    >
      <View style={styles.left}>
        <ButtonBack
          isHeaderImage={redBackArrow}
          color={Colors.brightRed}
          noTitle={noTitle}
          previousScreen={previousScreen}
        />
        {showTitle ? (
          <View style={[styles.titles, { marginLeft: marginLeftProp }]}>
            <common.TextBold
              testID="search-result-title"
              fontSizeProp={16}
              color="#5C5E5C"
              numberOfLines={1}
            >
              {title}
            </common.TextBold>
            {SubTitle ? (
              <common.TextRegular fontSizeProp={12} color="#5C5E5C">
                {SubTitle}
              </common.TextRegular>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <IconTouch
          testID="button-search"
          accessibilityLabel="Search"
          style={styles.searchButton}
          onPress={() => setOpen(true)}
        >
          <Image source={magnifier} style={styles.magnifier} />
        </IconTouch>
      </View>
      <SearchSheet
        open={open}
        closeModal={closeFromInside}
        // The back key only hides the sheet.
        onRequestClose={() => setOpen(false)}
        SearchModal={SearchModal}
      />
    </View>
  );
}

/**
 * The left and right parts split the bar 80% to 20%, which keeps the search button in place
 * whatever the title's length. flexShrink on the title block lets a long title narrow to the room
 * left beside the back button, where its one-line limit cuts it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 10,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    zIndex: 2,
  },
  spread: { justifyContent: 'space-between' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  left: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  titles: { flexShrink: 1 },
  right: { width: '20%', alignItems: 'flex-end', paddingRight: 10 },
  searchButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  magnifier: { width: 22, height: 22, resizeMode: 'contain', tintColor: Colors.brightRed },
});
