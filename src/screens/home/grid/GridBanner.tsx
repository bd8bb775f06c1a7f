/*
 * Draws a grid of pictures as an HTML page inside a web view, with an optional title row above it.
 * The data becomes html through gridBannerPage; a tap in the page comes back as a text message,
 * which pickGridItem matches to a picture of the same list and tapBanner then follows. When no
 * page can be built the box is still laid out at its ratio, only without a web view.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from '../../../platform/webView';
import type { BannerItem, GridBannerData, HomeElement } from '../../../stores/records/config';
import { common } from '../../../ui/common';
import { BANNER_RULES, tapBanner, type BannerClickDetail } from '../banner/bannerLink';
import { SeeAll } from '../banner/SeeAll';
import { isShowMoreLink } from '../banner/showMoreLink';
import { gridBannerPage, pickGridItem } from './gridBannerPage';

export interface GridBannerProps {
  gridBannerData?: GridBannerData | null;
  /** Width over height of the grid box; 1.7 when empty. */
  aspectRatio?: number | string | null;
  isDisplayTitle?: boolean;
  /** Taps open the supplier page of the picture's address. */
  isSupplierBanner?: boolean;
  title?: string;
  /** The element's show-more link, or an empty text. */
  elementURL?: HomeElement['elementURL'] | string;
  eventInitial?: string;
  fromScreen?: string;
  webengagePreviousDetail?: BannerClickDetail | null;
}

const DEFAULT_RATIO = 1.7;

/**
 * Any platform other than Android or the browser gets the iOS form of the page.
 */
const pagePlatform = () =>
  Platform.OS === 'android' ? 'android' : Platform.OS === 'web' ? 'web' : 'ios';

/** The box's ratio: the element's, as a number, or 1.7 when it has none that is usable. */
export function gridBoxRatio(aspectRatio: number | string | null | undefined): number {
  if (aspectRatio === '' || aspectRatio == null) return DEFAULT_RATIO;
  // For example '2' gives 2, while 'wide' becomes NaN and falls back to 1.7, as do zero, negative
  // and infinite values, which could not size a box.
  const ratio = Number(aspectRatio);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO;
}

/** Pictures laid out by the CMS's grid template in a page of their own; a tap follows the banner. */
export function GridBanner({
  gridBannerData,
  aspectRatio,
  isDisplayTitle = false,
  isSupplierBanner = false,
  title,
  elementURL,
  eventInitial = 'H',
  fromScreen,
  webengagePreviousDetail,
}: GridBannerProps) {
  const items = gridBannerData?.gridBannerImageWrappers;
  const html = useMemo(() => {
    // Missing pictures give null quietly, whereas a refused template or gap is logged; an empty
    // list still gives a page, with no pictures in it.
    if (!gridBannerData || items == null) return null;
    const page = gridBannerPage(gridBannerData, pagePlatform());
    if (page == null) console.log('grid banner: template or gap refused', title);
    return page;
  }, [gridBannerData, items, title]);
  // Depends on the html text, so data rebuilt with equal content keeps the same source object and
  // the web view is not handed a new one.
  const source = useMemo(() => (html == null ? null : { html }), [html]);

  const onMessage = (message: string) => {
    const item: BannerItem | undefined = pickGridItem(message, items);
    // Text that is no whole number, or an id not in the list, ends here without analytics or
    // navigation.
    if (!item) return;
    const rule = isSupplierBanner
      ? BANNER_RULES.supplierGrid(eventInitial, title)
      : BANNER_RULES.element(eventInitial, title);
    void tapBanner(item, rule, { fromScreen, webengagePreviousDetail });
  };

  const link = typeof elementURL === 'object' ? elementURL : undefined;
  // Worked out before the row is drawn, so that with neither title nor link the row and its
  // margins are left out.
  const seeAll = isShowMoreLink(link);
  return (
    <View style={styles.block} testID="grid-banner">
      {isDisplayTitle || seeAll ? (
        <View style={[styles.titleRow, !isDisplayTitle && styles.linkOnly]}>
          {isDisplayTitle ? (
            <common.TextBold fontSizeProp={16} color="#344356" style={styles.title}>
              {title}
            </common.TextBold>
          ) : null}
          <SeeAll elementURL={link} style={styles.link} />
        </View>
      ) : null}
      <View style={{ aspectRatio: gridBoxRatio(aspectRatio) }} testID="grid-box">
        {source ? (
          <WebView
            source={source}
            stayOnPage
            scrollEnabled={false}
            onMessage={onMessage}
            style={styles.page}
            testID="grid-page"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 8, marginBottom: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  linkOnly: { justifyContent: 'flex-end' },
  title: { fontWeight: 'bold', flexShrink: 1 },
  link: { marginLeft: 'auto' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
