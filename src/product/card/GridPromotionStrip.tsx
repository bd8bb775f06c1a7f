import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import {
  CongoIcon,
  GiftIcon,
  PercentIcon,
  RightArrowIcon,
  RupeeIcon,
} from '../../images/product/PromotionIcons';
import { navigate } from '../../services/NavigationService';
import type { CartLine } from '../../stores/records/cart';
import type { ProductSummary, StorePromotion } from '../../stores/records/product';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { common } from '../../ui/common';
import { storePromotionOf } from '../price';
import { reachedPromotion } from './cartLine';
import { Colors } from '../../ui/theme/Colors';
import { useDrawingId } from '../../images/drawingId';

/** The first line of a store promotion's strip, by its kind. */
export function storePromotionHeadline(promotion: StorePromotion): string {
  const price = promotion.priceInfo;
  switch (promotion.discountType) {
    case 'FREEBIE':
      return `Unlock a Surprise at ${price} P${' '.repeat(12)}`;
    case 'FREEBIE2':
      return `Add a Surprise at ₹${price}`;
    case 'PERCENTAGE':
      return `Get Extra ${price}% OFF,`;
    default:
      return `Get Extra ₹${price} OFF,`;
  }
}

function PromotionIcon({ type }: { type: StorePromotion['discountType'] }) {
  if (type === 'PERCENTAGE') return <PercentIcon size={16} />;
  if (type === 'FREEBIE' || type === 'FREEBIE2') return <GiftIcon size={16} />;
  return <RupeeIcon size={16} />;
}

function openPromotion(promotion: StorePromotion | undefined, fromCelebration: boolean) {
  navigate('AppStack', {
    screen: 'Catalog',
    initial: false,
    params: {
      screen: 'CatalogListScreen',
      initial: false,
      params: {
        menuId: promotion?.menuId,
        promotionDescription: promotion?.promotionDescription,
        fromPromotionCard: true,
        resetPromotionOffer: true,
        ...(fromCelebration ? { searchSource: 'CATEGORY' } : {}),
      },
    },
  });
}

function Pill({
  testID,
  icon,
  onPress,
  children,
}: {
  testID: string;
  icon: ReactNode;
  onPress: () => void;
  children: ReactNode;
}) {
  const fill = useDrawingId('promotionPill');
  return (
    <IconTouch testID={testID} onPress={onPress} style={styles.pill}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#E2E2E2" />
            <Stop offset="1" stopColor="#FFFFFF" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx="12" fill={`url(#${fill})`} />
      </Svg>
      {/* Views, so the icons stack above the shaded background on the web too. */}
      <View>{icon}</View>
      <View style={styles.lines}>{children}</View>
      <View>
        <RightArrowIcon size={18} />
      </View>
    </IconTouch>
  );
}

export interface GridPromotionStripProps {
  data: ProductSummary;
  cartLine?: CartLine;
}

/** The grid card's strip: a reached promotion of the cart line, else the store promotion. */
export function GridPromotionStrip({ data, cartLine }: GridPromotionStripProps) {
  const promotion = storePromotionOf(data);
  if (reachedPromotion(cartLine)) {
    return (
      <Pill
        testID="promotion-celebration"
        icon={<CongoIcon size={16} />}
        onPress={() => openPromotion(promotion, true)}
      >
        <common.TextBold fontSizeProp={8} color="#353635" numberOfLines={1}>
          Congratulations
        </common.TextBold>
        <common.TextBold fontSizeProp={8} color={Colors.brightRed} numberOfLines={1}>
          Promotion Applied !
        </common.TextBold>
      </Pill>
    );
  }
  if (!data.storeItemPricing?.length || !promotion) return null;
  return (
    <Pill
      testID="promotion-store"
      icon={<PromotionIcon type={promotion.discountType} />}
      onPress={() => openPromotion(promotion, false)}
    >
      <common.TextBold fontSizeProp={8} color={Colors.brightRed} numberOfLines={1}>
        {storePromotionHeadline(promotion)}
      </common.TextBold>
      <common.TextSemiBold fontSizeProp={8} color="#888" numberOfLines={1}>
        {`Orders above ₹${promotion.orderAmount}`}
      </common.TextSemiBold>
    </Pill>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 26,
    borderRadius: 13,
    overflow: 'hidden',
    paddingHorizontal: 5,
    gap: 4,
    marginBottom: 4,
    width: '100%',
  },
  lines: { flex: 1, minWidth: 0 },
});
