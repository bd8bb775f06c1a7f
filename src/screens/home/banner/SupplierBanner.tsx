/*
 * Shows supplier pictures as inset pages that turn by themselves, with dots below when there are
 * several. It passes autoplay without loop, so after the last page the row slides back through the
 * others to the first. The computed width and height go to both the carousel and the images, and a
 * tap goes to tapBanner with the supplier rule.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BannerItem } from '../../../stores/records/config';
import { BANNER_RULES, tapBanner, type BannerClickDetail } from './bannerLink';
import { Carousel } from './Carousel';
import { ratioOf } from './imageSize';

export interface SupplierBannerProps {
  /**
   * Null or missing gives an empty carousel, and the box still takes up its height.
   */
  items?: BannerItem[] | null;
  aspectRatio?: number | string | null;
  title?: string;
  eventInitial?: string;
  fromScreen?: string;
  webengagePreviousDetail?: BannerClickDetail | null;
}

/**
 * Used for both the page width and the box's side margins, which must agree or the pages would not
 * fit the box.
 */
const MARGIN = 8;

/** A turning swiper whose pictures open supplier pages. */
export function SupplierBanner({
  items,
  aspectRatio,
  title,
  eventInitial = 'H',
  fromScreen,
  webengagePreviousDetail,
}: SupplierBannerProps) {
  const { width: window } = useWindowDimensions();
  // A 360-wide window leaves 360 - 2 × 8 = 344, and at ratio 2 the height is then 172.
  const width = window - 2 * MARGIN;
  const height = width / ratioOf(aspectRatio, 1.7);
  const rule = BANNER_RULES.supplier(eventInitial, title);
  return (
    <View style={[styles.box, { height }]} testID="supplier-banner">
      <Carousel
        items={items ?? []}
        width={width}
        height={height}
        autoplay
        dots
        renderPage={(item, i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => void tapBanner(item, rule, { fromScreen, webengagePreviousDetail })}
            testID={`supplier-banner-${item.id ?? i}`}
          >
            <Image
              source={{ uri: item.imageUrl }}
              style={{ width, height }}
              contentFit="fill"
              priority="high"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: MARGIN } });
