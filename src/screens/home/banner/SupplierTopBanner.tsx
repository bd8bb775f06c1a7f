/*
 * Draws a supplier page's carousel and fits its height to the picture on show. When a list
 * arrives, an effect preloads its pictures and measures them, filing each width-to-height ratio
 * under the banner's key. The carousel reports the page on show through `setIndex`, and that index
 * picks the ratio the height is worked out from. A tap goes to `tapBanner` with the supplier-top
 * rule.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BannerItem } from '../../../stores/records/config';
import { BANNER_RULES, tapBanner } from './bannerLink';
import { Carousel } from './Carousel';
import { bannerImages, ratioOf } from './imageSize';

export interface SupplierTopBannerProps {
  items?: BannerItem[] | null;
  aspectRatio?: number | string | null;
  isTopBanner?: boolean;
  eventInitial?: string;
  title?: string;
}

/**
 * The id names a banner in both `ratios` and `loaded`; one without an id goes by its position, so
 * the third becomes "#2".
 */
const keyOf = (item: BannerItem, i: number) => String(item.id ?? `#${i}`);

/** The height of the page on show: by its picture's own ratio once known, else the default. */
export function supplierBannerHeight(
  width: number,
  item: BannerItem | undefined,
  index: number,
  ratios: Readonly<Record<string, number>>,
  fallbackRatio: number,
): number {
  // No item, or a picture not measured yet or unreadable, leaves `own` undefined. At width 390 a
  // 2:1 picture gives 195, while the default 1.7 gives about 229.
  const own = item ? ratios[keyOf(item, index)] : undefined;
  return width / (own ?? fallbackRatio);
}

/** A supplier page's top carousel, each page as high as its picture's own ratio asks. */
export function SupplierTopBanner({
  items,
  aspectRatio,
  isTopBanner = false,
  eventInitial = 'H',
}: SupplierTopBannerProps) {
  const { width } = useWindowDimensions();
  const fallback = ratioOf(aspectRatio, 1.7);
  const [index, setIndex] = useState(0);
  const [ratios, setRatios] = useState<Record<string, number>>({});
  const [loaded, setLoaded] = useState<Record<string, boolean>>({});

  useEffect(() => {
    if (!items?.length) return;
    // Cleared on unmount or when a new list arrives, so a late measurement sets no state.
    let live = true;
    bannerImages.prefetch(items.map((i) => i.imageUrl).filter((u): u is string => !!u));
    items.forEach((item, i) => {
      const key = keyOf(item, i);
      if (!item.imageUrl || ratios[key] !== undefined) return;
      bannerImages.getSize(item.imageUrl).then(
        ({ width: w, height: h }) => {
          // A zero side is dropped: it would make the ratio 0, infinite or NaN, and the height
          // divides by it.
          if (live && w > 0 && h > 0) setRatios((known) => ({ ...known, [key]: w / h }));
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
    // Measured once per list; known ratios are kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  // Recomputed on a page change too, since `index` selects the ratio; the pages share this one
  // height.
  const height = useMemo(
    () => supplierBannerHeight(width, items?.[index], index, ratios, fallback),
    [width, items, index, ratios, fallback],
  );

  // Must stay below the hooks, which have to run in the same order on each render, with or without
  // banners.
  if (!items?.length) return null;
  const rule = BANNER_RULES.supplierTop(eventInitial);

  return (
    <View style={isTopBanner ? styles.top : styles.slide} testID="supplier-top-banner">
      <Carousel
        items={items}
        width={width}
        height={height}
        autoplay
        loop
        onIndexChange={setIndex}
        testID="supplier-top-banner-pages"
        renderPage={(item, i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={[styles.box, { height }]}
            onPress={() => void tapBanner(item, rule)}
          >
            <Image
              source={{ uri: item.imageUrl }}
              style={[styles.fill, { opacity: loaded[keyOf(item, i)] ? 1 : 0 }]}
              contentFit="contain"
              onLoad={() => setLoaded((seen) => ({ ...seen, [keyOf(item, i)]: true }))}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginBottom: 20 },
  slide: { margin: 8 },
  box: { width: '100%', borderRadius: 5, overflow: 'hidden', backgroundColor: 'transparent' },
  fill: { width: '100%', height: '100%' },
});
