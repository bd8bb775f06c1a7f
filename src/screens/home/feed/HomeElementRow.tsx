/*
 * Maps a CMS element's type string to the widget that draws it. The values the widgets share are
 * read from the element once, before the switch, and each case then adds its own flags, sizes and
 * item source. Slide banners take their items from `bannerCategoryId`, while brand, discount,
 * offer-zone and category banners take the image wrappers under `gridBannerId`. It holds no state,
 * so the output follows from the props alone.
 */
import { StyleSheet, View } from 'react-native';
import type { HomeElement } from '../../../stores/records/config';
import { common } from '../../../ui/common';
import {
  CategoriesBanner,
  HomeScreenGridElementSlide,
  OfferZoneElementSlide,
} from '../../../ui/widgets/slides';
import { Banner } from '../banner/Banner';
import type { BannerClickDetail } from '../banner/bannerLink';
import { NormalBanner } from '../banner/NormalBanner';
import { SupplierBanner } from '../banner/SupplierBanner';
import { GridBanner } from '../grid/GridBanner';

export interface HomeElementRowProps {
  element: HomeElement;
  eventInitial: string;
  fromScreen: string;
  webengagePreviousDetail?: BannerClickDetail | null;
}

/** One element of a CMS page, drawn by the widget of its type; other types draw nothing. */
export function HomeElementRow({
  element,
  eventInitial,
  fromScreen,
  webengagePreviousDetail,
}: HomeElementRowProps) {
  const name = element.elementName;
  // The address falls back to an empty string, so widgets given `elementURL` get a string even
  // when the element has none.
  const url = element.elementURL ?? '';
  const ratio = element.elementAspectRatio;
  const data = element.data;
  // The trailing underscore keeps this apart from the imported `common`, which the text banner
  // below needs for `common.TextBold`.
  const common_ = { eventInitial, fromScreen, webengagePreviousDetail };
  // The four grid cases share these props and differ in two flags: whether the title shows and
  // whether it is a supplier grid.
  const grid = {
    ...common_,
    title: name,
    elementURL: url,
    gridBannerData: data?.gridBannerId,
    aspectRatio: ratio,
  };
  // Undefined when the element has no data or no grid; the slides below receive it as it is.
  const wrappers = data?.gridBannerId?.gridBannerImageWrappers;
  switch (element.elementType) {
    case 'gridBanner':
      return <GridBanner {...grid} isDisplayTitle={false} />;
    case 'titleGridBanner':
      return <GridBanner {...grid} isDisplayTitle />;
    case 'supplierGridBanner':
      return <GridBanner {...grid} isDisplayTitle={false} isSupplierBanner />;
    case 'supplierTitleGridBanner':
      return <GridBanner {...grid} isDisplayTitle isSupplierBanner />;
    case 'normalBanner':
      return (
        <NormalBanner
          {...common_}
          data={data}
          aspectRatio={ratio}
          title={name ?? ''}
          elementURL={url}
          horizontal
        />
      );
    case 'slideBanner':
      return (
        <Banner
          {...common_}
          items={data?.bannerCategoryId}
          isTopBanner={false}
          aspectRatio={ratio}
          title={name}
        />
      );
    case 'supplierSlideBanner':
      return (
        <SupplierBanner
          {...common_}
          items={data?.bannerCategoryId}
          aspectRatio={ratio}
          title={name}
        />
      );
    // No `title` is passed here, unlike the brand and discount slides; the name goes in as
    // `eventTitle` alone.
    case 'slideBanner21':
      return (
        <HomeScreenGridElementSlide
          {...common_}
          items={data?.bannerCategoryId}
          noRows={1}
          cardStyleSheet={{ cardItem: { width: 167, height: 104 } }}
          eventTitle={name}
        />
      );
    // The one slide with two rows, of 104 by 56 cards; the discount slide has one row of 103 by
    // 103.
    case 'brandGridBanner':
      return (
        <HomeScreenGridElementSlide
          {...common_}
          items={wrappers}
          noRows={2}
          cardStyleSheet={{ cardItem: { width: 104, height: 56 } }}
          title={name}
          eventTitle={name}
        />
      );
    case 'discountGridBanner':
      return (
        <HomeScreenGridElementSlide
          {...common_}
          items={wrappers}
          noRows={1}
          cardStyleSheet={{ cardItem: { width: 103, height: 103 } }}
          title={name}
          eventTitle={name}
        />
      );
    case 'offerZoneGridBanner':
      return (
        <OfferZoneElementSlide {...common_} items={wrappers} title={name} aspectRatio={ratio} />
      );
    case 'categoryBanner':
      return <CategoriesBanner {...common_} items={wrappers} title={name} />;
    case 'normalTextBanner':
      return (
        <View style={styles.heading} testID="normal-text-banner">
          <common.TextBold fontSizeProp={16} color="#344356">
            {name ?? ''}
          </common.TextBold>
        </View>
      );
    // Drawing nothing here doesn't remove the element's products: `buildHomeRows` puts those in a
    // separate list row, which still shows.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 4 },
});
