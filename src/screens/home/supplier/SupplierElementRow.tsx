/*
 * Chooses the widget for one element of a supplier page by its element type. A few types are drawn
 * or dropped here; the rest, unknown ones included, go on to the home page's row component. That
 * row and the supplier carousel also receive the screen name and the previous banner, which end up
 * in click reports.
 */
import { StyleSheet, View } from 'react-native';
import type { HomeElement } from '../../../stores/records/config';
import { common } from '../../../ui/common';
import type { BannerClickDetail } from '../banner/bannerLink';
import { SupplierBanner } from '../banner/SupplierBanner';
import { SupplierTopBanner } from '../banner/SupplierTopBanner';
import { HomeElementRow } from '../feed/HomeElementRow';

/**
 * This value is reported as "Previous Screen" in banner click events, so changing it changes the
 * analytics data too.
 */
export const SUPPLIER_SCREEN = 'SupplierScreen';

export interface SupplierElementRowProps {
  element: HomeElement;
  eventInitial: string;
  /** The banner that led to the page; an empty map when none did. */
  webengagePreviousDetail: BannerClickDetail;
}

/** An element of a supplier page: the home page's widget, but for four element types. */
export function SupplierElementRow({
  element,
  eventInitial,
  webengagePreviousDetail,
}: SupplierElementRowProps) {
  const name = element.elementName;
  const slides = element.data?.bannerCategoryId;
  // There is no default case: a type not listed leaves the switch and reaches the shared row
  // below.
  switch (element.elementType) {
    // Missing data counts as no pictures, as the array check fails on undefined. With at least one
    // slide the case breaks out and the shared row draws the banner.
    case 'normalBanner':
      // Without pictures only the element's product row shows.
      if (!Array.isArray(slides) || slides.length === 0) return null;
      break;
    case 'slideBanner':
      return (
        <SupplierTopBanner
          items={slides}
          isTopBanner={false}
          title={name}
          eventInitial={eventInitial}
        />
      );
    case 'supplierSlideBanner':
      return (
        <SupplierBanner
          items={slides}
          title={name}
          eventInitial={eventInitial}
          fromScreen={SUPPLIER_SCREEN}
          webengagePreviousDetail={webengagePreviousDetail}
        />
      );
    case 'normalTextBanner':
      return (
        <View style={styles.heading} testID="normal-text-banner">
          <common.TextBlackExtraBold fontSizeProp={15}>{name ?? ''}</common.TextBlackExtraBold>
        </View>
      );
  }
  return (
    <HomeElementRow
      element={element}
      eventInitial={eventInitial}
      fromScreen={SUPPLIER_SCREEN}
      webengagePreviousDetail={webengagePreviousDetail}
    />
  );
}

const styles = StyleSheet.create({ heading: { padding: 10 } });
