/*
 * Shows a list of banner items as a carousel that turns by itself in a ring, either as a
 * full-width top banner or as an inset slide banner. The carousel reports page changes back
 * through setIndex, and that index decides which page mounts a picture. A tap hands the item to
 * tapBanner together with the slide rule and the details of the screen it came from.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BannerItem } from '../../../stores/records/config';
import { EagerPicture } from '../../../ui/widgets/EagerPicture';
import { BANNER_RULES, tapBanner, type BannerClickDetail } from './bannerLink';
import { Carousel } from './Carousel';
import { isGif, ratioOf } from './imageSize';

/**
 * Top banners have this fixed height whatever aspectRatio says; the ratio shapes slide banners.
 */
export const TOP_BANNER_HEIGHT = 180;

export interface BannerProps {
  items?: BannerItem[] | null;
  aspectRatio?: number | string | null;
  isTopBanner?: boolean;
  eventInitial?: string;
  title?: string;
  fromScreen?: string;
  webengagePreviousDetail?: BannerClickDetail | null;
}

/** The looping, turning carousel of the home page's top banners and slide banners. */
export function Banner({
  items,
  aspectRatio,
  isTopBanner = false,
  eventInitial = 'H',
  fromScreen,
  webengagePreviousDetail,
}: BannerProps) {
  const { width: window } = useWindowDimensions();
  // Taken once, when the banner is first drawn.
  const [ratio] = useState(() => ratioOf(aspectRatio, 1.7));
  // Starts at 0 like the carousel's own index and follows it through onIndexChange. If the two
  // drifted apart, the page on show would be blank.
  const [index, setIndex] = useState(0);
  // Has to stay below the hooks: a list that arrives later would otherwise change the number of
  // hooks between renders.
  if (!items?.length) return null;

  // The 16 is the slide style's margin of 8 on both sides, so a 360-wide window gives 344-wide
  // pages. Change the two together.
  const width = isTopBanner ? window : window - 16;
  // A slide banner's height comes from the whole window width: 360 at ratio 2 gives 180.
  const height = isTopBanner ? TOP_BANNER_HEIGHT : window / ratio;
  const rule = BANNER_RULES.slide(eventInitial);

  return (
    <View
      style={isTopBanner ? styles.top : styles.slide}
      testID={isTopBanner ? 'home-top-banner' : 'slide-banner'}
    >
      <Carousel
        items={items}
        width={width}
        height={height}
        autoplay
        loop
        onIndexChange={setIndex}
        renderPage={(item, i) =>
          // Only the page on show draws its picture; the others wait until they are turned to.
          i === index ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => void tapBanner(item, rule, { fromScreen, webengagePreviousDetail })}
              testID={`banner-${item.id ?? i}`}
            >
              <EagerPicture
                uri={item.imageUrl}
                style={[styles.image, { width, height }]}
                fit={isGif(item.imageUrl) ? 'cover' : 'fill'}
                label={item.name}
                testID="banner-image"
              />
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginBottom: 20 },
  slide: { margin: 8 },
  image: { backgroundColor: '#fff', borderRadius: 5 },
});
