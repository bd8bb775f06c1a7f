import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DiscountLabel } from '../../images/product/DiscountLabel';
import { HeartIcon } from '../../images/product/HeartIcon';
import { ProductPlaceholder } from '../../images/product/ProductPlaceholder';
import { NonVegMark, VegMark } from '../../images/product/VegMarks';
import { addParamsToFixCacheIssue } from '../../services/Utils';
import { dragToScroll } from './mouseDrag';
import type {
  ProductDetail,
  ProductPhoto,
  ProductRibbonInfo,
  ProductTagType,
} from '../../stores/records/product';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { common } from '../../ui/common';
import { ProductTagRibbon } from '../card/ProductTagRibbon';
import { showsBadge } from '../price';
import { animatedStyles, scrollInterpolator, type CarouselSettings } from './carouselAnimations';
import { Fonts } from '../../ui/theme/Fonts';

export interface ImageProductDetailProps {
  img?: readonly ProductPhoto[] | null;
  data?: Pick<ProductDetail, 'vegNonveg' | 'hotDeal' | 'bestSellerGroup' | 'newArrival'> | null;
  productRibbonInfo?: readonly ProductRibbonInfo[] | null;
  size?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  stock?: number | null;
  /** The badge's percentage; none, empty or 0 draws no badge. */
  slabPricingRecords?: number | string | false | null;
  fromScreen?: string;
  tagTypeApiIdentification?: ProductTagType | null;
  onZoomImage?: (index: number) => void;
  addToWishlist?: () => void;
  /** The window the carousel measures itself against; the app's window by default. */
  windowSize?: { width: number; height: number };
  // Accepted from older callers; the block has no use for them.
  onlyProductDetail?: unknown;
  ribbonTag?: unknown;
  productTaggedRibbons?: unknown;
}

interface BottomRibbons {
  left?: string;
  right?: string;
}

/**
 * The bottom ribbons, read once: the last ribbon of each bottom corner counts, the right
 * one only for a product without a veg mark value; top ribbons are not drawn.
 */
export function bottomRibbons(
  ribbons: readonly ProductRibbonInfo[] | null | undefined,
  vegNonveg: string | null | undefined,
): BottomRibbons {
  const found: BottomRibbons = {};
  for (const ribbon of Array.isArray(ribbons) ? ribbons : []) {
    const position = String(ribbon?.position ?? '').toUpperCase();
    const url = ribbon?.imageUrl ?? undefined;
    if (!url) continue;
    if (position === 'BOTTOMLEFT') found.left = url;
    else if (position === 'BOTTOMRIGHT' && !vegNonveg) found.right = url;
  }
  return found;
}

export interface TouchImageWithDefaultProps {
  item: ProductPhoto;
  index: number;
  onPress?: (index: number) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** One slide's photo; a photo that fails shows the placeholder and no longer opens the zoom. */
export function TouchImageWithDefault({
  item,
  index,
  onPress,
  wrapperStyle,
}: TouchImageWithDefaultProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const url = item.url ?? undefined;
  const failed = failedUrl !== undefined && failedUrl === url;
  if (!url || failed) {
    return (
      <View testID={`detail-photo-placeholder-${index}`} style={[styles.fill, wrapperStyle]}>
        <ProductPlaceholder />
      </View>
    );
  }
  const uri = addParamsToFixCacheIssue(url, item.updatedDate ?? undefined) ?? url;
  return (
    <IconTouch
      testID={`detail-photo-${index}`}
      accessibilityLabel={`Picture ${index + 1}`}
      activeOpacity={1}
      onPress={() => onPress?.(index)}
      style={[styles.fill, wrapperStyle]}
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        onError={() => setFailedUrl(url)}
        style={styles.fill}
      />
    </IconTouch>
  );
}

/** The detail page's picture carousel, with its ribbons, marks, heart, tag, badge and stock band. */
export function ImageProductDetail({
  img,
  data,
  productRibbonInfo,
  size = 30,
  wrapperStyle,
  stock,
  slabPricingRecords,
  fromScreen,
  tagTypeApiIdentification = null,
  onZoomImage,
  addToWishlist,
  windowSize,
}: ImageProductDetailProps) {
  const window = useWindowDimensions();
  const width = windowSize?.width ?? window.width;
  const height = windowSize?.height ?? window.height;
  const [ribbons] = useState(() => bottomRibbons(productRibbonInfo, data?.vegNonveg));
  const veg = String(data?.vegNonveg ?? '').toUpperCase();

  const sliderWidth = width * 0.95;
  const itemWidth = width * 0.71;
  const settings: CarouselSettings = useMemo(() => ({ itemWidth }), [itemWidth]);
  const [scrollX] = useState(() => new Animated.Value(0));
  const slides = Array.isArray(img) && img.length > 0 ? img : null;

  // New pictures start at the first one; the same pictures reloaded stay where they are.
  const scrollRef = useRef<ScrollViewHandle>(null);
  const pictureList = (Array.isArray(img) ? img : []).map((photo) => photo?.url ?? '').join('\n');
  // Pictures drawn first are at the first one already: scrolling there would only make the
  // browser lay out the new page before it may paint it.
  const shownPictures = useRef<string | null>(null);
  useEffect(() => {
    const previous = shownPictures.current;
    shownPictures.current = pictureList;
    if (previous) scrollRef.current?.scrollTo?.({ x: 0, animated: false });
  }, [pictureList]);

  // A mouse drags the pictures along; the click that ends a drag opens no zoom.
  const dragEnd = useRef(0);
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode?.();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    return dragToScroll(node, itemWidth, () => (dragEnd.current = Date.now()));
  }, [itemWidth]);
  const zoom = (index: number) => {
    if (Date.now() - dragEnd.current > CLICK_AFTER_DRAG_MS) onZoomImage?.(index);
  };

  const slideBox: ViewStyle = { width: width * 0.7, height: height * 0.33, marginTop: '5%' };
  const side = (sliderWidth - itemWidth) / 2;

  return (
    <View testID="detail-image-block" style={[styles.block, { width: sliderWidth }]}>
      <Animated.ScrollView
        ref={scrollRef as never}
        testID="detail-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: side }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
      >
        {slides ? (
          slides.map((photo = {}, index) => (
            <Animated.View
              key={`${photo.url ?? ''}-${index}`}
              style={[
                styles.slide,
                { width: itemWidth },
                animatedStyles(
                  index,
                  scrollX.interpolate(scrollInterpolator(index, settings)),
                  settings,
                ) as ViewStyle,
              ]}
            >
              <View style={[styles.slideBox, slideBox]}>
                <TouchImageWithDefault
                  item={photo}
                  index={index}
                  onPress={zoom}
                  wrapperStyle={wrapperStyle}
                />
              </View>
            </Animated.View>
          ))
        ) : (
          <View style={[styles.slide, { width: itemWidth }]}>
            <View testID="detail-photo-placeholder" style={[styles.slideBox, slideBox]}>
              <ProductPlaceholder />
            </View>
          </View>
        )}
      </Animated.ScrollView>

      {ribbons.left ? (
        <Image
          testID="detail-ribbon-bottom-left"
          source={{ uri: ribbons.left }}
          resizeMode="contain"
          style={[styles.bottomLeft, { width: size, height: size }]}
        />
      ) : null}
      {veg === 'VEG' || veg === 'NON-VEG' ? (
        <View testID={veg === 'VEG' ? 'detail-veg-mark' : 'detail-non-veg-mark'} style={styles.veg}>
          {veg === 'VEG' ? <VegMark size={25} /> : <NonVegMark size={25} />}
        </View>
      ) : ribbons.right ? (
        <Image
          testID="detail-ribbon-bottom-right"
          source={{ uri: ribbons.right }}
          resizeMode="contain"
          style={[styles.bottomRight, { width: size, height: size }]}
        />
      ) : null}
      <IconTouch
        testID="detail-wishlist-heart"
        accessibilityLabel="Add to buying list"
        onPress={() => addToWishlist?.()}
        style={styles.heart}
      >
        <HeartIcon width={25} height={24} color="#D7181F" />
      </IconTouch>
      {fromScreen === 'CatalogDetail' ? (
        <ProductTagRibbon
          hotDeal={data?.hotDeal}
          bestSellerGroup={data?.bestSellerGroup}
          newArrival={data?.newArrival}
          tagTypeApiIdentification={tagTypeApiIdentification}
          fromScreen="CatalogDetail"
        />
      ) : null}
      {slabPricingRecords !== false && showsBadge(slabPricingRecords) ? (
        <View
          testID="detail-discount-badge"
          pointerEvents="none"
          style={[styles.badge, { width: size, height: size }]}
        >
          <DiscountLabel size={size} />
          <View style={styles.badgeText}>
            <common.TextBold fontSizeProp={22} color="#fff" style={styles.badgeValue}>
              {`${slabPricingRecords}%`}
            </common.TextBold>
            <common.TextBold fontSizeProp={16} color="#fff" style={styles.badgeOff}>
              OFF
            </common.TextBold>
          </View>
        </View>
      ) : null}
      {typeof stock === 'number' && stock <= 0 ? (
        <View testID="detail-stock-out" pointerEvents="none" style={styles.stockBand}>
          <common.TextBold fontSizeProp={14} color="#fff" style={styles.centred}>
            STOCK OUT
          </common.TextBold>
        </View>
      ) : null}
    </View>
  );
}

interface ScrollViewHandle {
  scrollTo?: (options: { x: number; animated: boolean }) => void;
  getScrollableNode?: () => unknown;
}

// The click a mouse sends on releasing a drag comes within this time of the release.
const CLICK_AFTER_DRAG_MS = 300;

const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  slide: { alignItems: 'center' },
  slideBox: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  bottomLeft: { position: 'absolute', bottom: '4%', left: '4%' },
  veg: { position: 'absolute', bottom: '4%', right: '14%' },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
  heart: { position: 'absolute', top: 5, right: 10, padding: 4 },
  badge: { position: 'absolute', top: '-1.5%', left: '4%' },
  badgeText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badgeValue: { fontFamily: Fonts.nunitoBlack, lineHeight: 24, textAlign: 'center' },
  badgeOff: { fontFamily: Fonts.nunitoBold, marginTop: -7, lineHeight: 18, textAlign: 'center' },
  stockBand: {
    position: 'absolute',
    top: 107.5,
    left: '7%',
    width: '86%',
    opacity: 0.5,
    backgroundColor: 'black',
    padding: 5,
  },
  centred: { textAlign: 'center' },
});
