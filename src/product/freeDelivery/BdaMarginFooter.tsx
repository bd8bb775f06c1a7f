import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { navigate } from '../../services/NavigationService';
import { cartContextInstance } from '../../stores/CartContext';
import { searchContextInstance } from '../../stores/SearchContext';
import { common } from '../../ui/common';
import { CarPicture, ConfettiPicture, VictoryPicture } from './FreeDeliveryPictures';

const GREEN = '#0bcc17';
const GREY = '#767676';

export interface BdaMarginFooterProps {
  /** Accepted from hosts and not read: the footer draws from the cart store alone. */
  style?: unknown;
  cart?: unknown;
}

function percentOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** "₹" and the amount exactly as the server wrote it. */
const rawAmount = (value: unknown) =>
  `₹${value === undefined || value === null ? '' : String(value)}`;

function openFreeDeliveryProducts(): void {
  navigate('SearchProductScreen');
  searchContextInstance.searchByRecentSearch({ bdaMarginLink: true });
  searchContextInstance.clearSearch();
}

/** How far the cart is from free delivery, at the foot of product lists. */
export const BdaMarginFooter = observer(function BdaMarginFooter(_props: BdaMarginFooterProps) {
  const detail = cartContextInstance.cart?.freeDeliveryDetail;
  const progressStatus = detail?.progressStatus === true;
  const percent = percentOf(detail?.percentForProgessBar);
  const car = useRef(new Animated.Value(0)).current;

  // On creation and whenever the programme starts or stops applying to the cart.
  useEffect(() => {
    cartContextInstance.prepareCheckout().catch(() => undefined);
  }, [progressStatus]);

  useEffect(() => {
    const move = Animated.timing(car, {
      toValue: percent ?? 0,
      duration: 500,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [car, percent]);

  if (!progressStatus) return null;

  let content = null;
  if (percent !== undefined && percent < 100) {
    const unlocked = detail?.lockStatus === true;
    content = (
      <View testID="free-delivery-progress">
        <common.TextBold fontSizeProp={12} color={GREY} style={styles.centred}>
          {unlocked ? (
            <>
              <common.TextBold fontSizeProp={12} color={GREEN}>
                {'Free delivery unlocked! '}
              </common.TextBold>
              {`Now buy minimum ${rawAmount(detail?.maxVal)} to checkout`}
            </>
          ) : (
            <>
              <common.TextBold fontSizeProp={12} color={GREEN}>
                {'Get free delivery! '}
              </common.TextBold>
              <common.TextBold
                fontSizeProp={12}
                color="black"
                style={styles.link}
                onPress={openFreeDeliveryProducts}
                accessibilityRole="link"
                testID="free-delivery-link"
              >
                Click here
              </common.TextBold>
              {` and shop these items worth ${rawAmount(detail?.maxVal)}`}
            </>
          )}
        </common.TextBold>
        <View style={styles.progressRow}>
          <View style={styles.barContainer}>
            <View style={styles.track}>
              <View
                style={[styles.bar, { width: `${percent > 0 ? percent : 0}%` }]}
                testID="free-delivery-bar"
              />
            </View>
            <Animated.View
              style={[
                styles.car,
                { left: car.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
              ]}
              testID="free-delivery-car"
            >
              <CarPicture size={22} />
            </Animated.View>
          </View>
          <View style={styles.victory}>
            <VictoryPicture size={26} />
          </View>
        </View>
      </View>
    );
  } else if (detail?.lockStatus === true && detail?.checkout === true) {
    content = (
      <View testID="free-delivery-ready">
        <View style={styles.readyRow}>
          <common.TextBold fontSizeProp={12} color={GREEN}>
            {"Congrats! You're Ready to Checkout"}
          </common.TextBold>
          <ConfettiPicture size={16} />
        </View>
        <common.TextBold fontSizeProp={12} color={GREY} style={styles.centred}>
          {' But wait, explore more items and enjoy additional savings!'}
        </common.TextBold>
      </View>
    );
  }

  return (
    <View style={styles.card} testID="bda-margin-footer">
      {content}
    </View>
  );
});

// The card lifts off the list with a soft shadow above it.
const upwardShadow: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 4 },
    default: { boxShadow: '0px -3px 8px rgba(0, 0, 0, 0.1)' },
  }) ?? {};

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    // Kept low: with the band and the tab bar below it, the page keeps most of the height.
    paddingVertical: 4,
    paddingHorizontal: 5,
    minHeight: 30,
    ...upwardShadow,
  },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginLeft: 12,
    marginTop: 2,
  },
  barContainer: { width: '80%', height: 26, justifyContent: 'flex-end', marginBottom: 4 },
  track: { height: 5, borderRadius: 10, backgroundColor: '#e8f8e9', overflow: 'hidden' },
  bar: { height: 5, borderRadius: 10, backgroundColor: GREEN },
  car: { position: 'absolute', bottom: 5, width: 22, height: 22 },
  victory: { width: '8%', minWidth: 26, marginLeft: 6, alignItems: 'center' },
  readyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
