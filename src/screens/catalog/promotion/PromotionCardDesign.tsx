import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../services/NavigationService';
import { common } from '../../../ui/common';
import { LazyPicture } from '../../../ui/widgets/LazyPicture';
import type { PromotionDivision } from './promotionRequests';
import {
  DEFAULT_SUMMARY,
  NO_TIERS_TEXT,
  isPromotionActive,
  tierPieces,
  validityText,
  type DiscountType,
  type PromotionTier,
} from './promotionTexts';

const RED = '#D61920';
const GRAY = '#9E9E9E';

export interface PromotionCardDesignProps {
  /** The tiers of this card's discount type. */
  Dummy_Data?: PromotionTier[] | null;
  promotionType: DiscountType;
  summary?: string | null;
  description?: string | null;
  endDate?: string | null;
  url?: string | null;
  menuId?: number | string | null;
  promotionDetailData?: PromotionDivision | null;
  idx?: number;
  promotionData?: PromotionDivision[] | null;
  promotionHeader?: string | null;
  /** Accepted for the callers that pass it; nothing is drawn from it. */
  backgroundImageUrl?: string | null;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

/** One discount type of a promotion: its tiers, its validity and SHOP NOW. */
export function PromotionCardDesign({
  Dummy_Data,
  promotionType,
  summary,
  description,
  endDate,
  url,
  menuId,
  promotionDetailData,
  idx,
  promotionData,
  promotionHeader,
  testID,
}: PromotionCardDesignProps) {
  const active = isPromotionActive(endDate);
  const [scale] = useState(() => new Animated.Value(1));
  const tiers = Array.isArray(Dummy_Data) ? Dummy_Data : [];

  const handleShopNowPress = () => {
    if (!isPromotionActive(endDate)) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.95, duration: 100, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver }),
    ]).start(() => {
      try {
        navigate('AppStack', {
          screen: 'Home',
          initial: false,
          params: {
            screen: 'CatalogListScreen',
            initial: false,
            params: {
              menuId,
              promotionDescription: description,
              fromPromotionCard: true,
              trackScreen: 'HomeScreen',
              promotionDetailData,
              idx,
              promotionData,
              promotionHeader,
            },
          },
        });
      } catch (error) {
        console.log('promotion navigation failed', String(error));
      }
    });
  };

  return (
    <Pressable
      testID={testID}
      style={styles.card}
      onPress={handleShopNowPress}
      disabled={!active}
      accessibilityState={{ disabled: !active }}
    >
      <View style={styles.upper}>
        <View style={styles.left}>
          <common.TextBold fontSizeProp={15} style={styles.heading}>
            {summary || DEFAULT_SUMMARY}
          </common.TextBold>
          {tiers.length === 0 ? (
            <common.TextRegular fontSizeProp={11} testID="promotion-tier">
              {NO_TIERS_TEXT}
            </common.TextRegular>
          ) : (
            tiers.map((tier, index) => (
              <common.TextRegular
                key={index}
                fontSizeProp={11}
                style={styles.tier}
                testID="promotion-tier"
              >
                {'• '}
                {tierPieces(promotionType, tier).map((piece, at) => (
                  <common.TextRegular key={at} fontSizeProp={11} color={piece.value ? RED : '#000'}>
                    {at === 0 ? piece.text : ` ${piece.text}`}
                  </common.TextRegular>
                ))}
              </common.TextRegular>
            ))
          )}
        </View>
        <View style={styles.right}>
          {url ? (
            <View style={styles.picture}>
              <LazyPicture uri={url} fit="contain" label={summary || DEFAULT_SUMMARY} />
            </View>
          ) : (
            <common.TextRegular fontSizeProp={12} color="#808285">
              No Image
            </common.TextRegular>
          )}
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.validity}>
          <common.TextSemiBold
            fontSizeProp={12}
            color={active ? RED : GRAY}
            testID="promotion-validity"
          >
            {validityText(endDate)}
          </common.TextSemiBold>
          <common.TextRegular fontSizeProp={10} color="#B9B9B9">
            *T&amp;C Apply!
          </common.TextRegular>
        </View>
        <Animated.View style={{ transform: [{ scale }] }}>
          <common.ButtonRed
            testID="promotion-shop-now"
            colorProp={active ? RED : GRAY}
            widthProp={110}
            heightProp={36}
            paddingProp={6}
            style={styles.shopNow}
            disabled={!active}
            onPress={handleShopNowPress}
            accessibilityLabel="Shop Now Button"
            accessibilityHint={
              active ? 'Navigate to shop for this promotion' : 'Promotion has expired'
            }
            accessibilityState={{ disabled: !active }}
          >
            <common.TextBold fontSizeProp={13} color="#fff">
              SHOP NOW
            </common.TextBold>
          </common.ButtonRed>
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FCFCFC',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  upper: { flexDirection: 'row' },
  left: { width: '60%', paddingRight: 8 },
  right: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  heading: { marginBottom: 6 },
  tier: { marginBottom: 3, lineHeight: 16 },
  picture: { width: 80, height: 80 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  validity: { flex: 1, paddingRight: 8 },
  shopNow: { borderRadius: 18 },
});
