/*
 * Shows an element's pictures as full-width pages under an optional "See All" link. The window
 * width and the ratio fix the page size, which the surrounding box, the carousel and the images
 * share. Neither autoplay nor loop is passed, so the pages move by swiping and stop at both ends.
 * A tap goes to tapBanner with the element rule.
 */
import { Image } from 'expo-image';
import { Pressable, View, useWindowDimensions } from 'react-native';
import type { HomeElement, HomeElementData } from '../../../stores/records/config';
import { BANNER_RULES, tapBanner, type BannerClickDetail } from './bannerLink';
import { Carousel } from './Carousel';
import { ratioOf } from './imageSize';
import { SeeAll } from './SeeAll';

export interface NormalBannerProps {
  /**
   * The pictures are read from its bannerCategoryId list, despite that field's singular name.
   */
  data?: HomeElementData | null;
  aspectRatio?: number | string | null;
  title?: string;
  /**
   * Passed straight to SeeAll, which draws nothing unless it counts as a show-more link.
   */
  elementURL?: HomeElement['elementURL'] | '';
  eventInitial?: string;
  fromScreen?: string;
  webengagePreviousDetail?: BannerClickDetail | null;
  horizontal?: boolean;
}

/** A swiper of an element's pictures, with its "See All" link. */
export function NormalBanner({
  data,
  aspectRatio,
  title,
  elementURL,
  eventInitial = 'H',
  fromScreen,
  webengagePreviousDetail,
}: NormalBannerProps) {
  const { width } = useWindowDimensions();
  // Worked out on each render, so a changed aspectRatio resizes the pages, whereas Banner keeps
  // its first ratio.
  const ratio = ratioOf(aspectRatio, 1.7);
  // Without data the list is empty, but the box below keeps its full height.
  const items = data?.bannerCategoryId ?? [];
  // A 360-wide window at ratio 2 gives pages 180 high.
  const height = width / ratio;
  const rule = BANNER_RULES.element(eventInitial, title);
  return (
    <View testID="normal-banner">
      <SeeAll elementURL={elementURL} />
      <View style={{ width, height }}>
        <Carousel
          items={items}
          width={width}
          height={height}
          dots
          renderPage={(item, i) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => void tapBanner(item, rule, { fromScreen, webengagePreviousDetail })}
              testID={`normal-banner-${item.id ?? i}`}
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
    </View>
  );
}
