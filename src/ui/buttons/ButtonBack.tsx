import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { backHandler } from '../../platform/backHandler';
import { navigate } from '../../services/NavigationService';
import { goBackOnce } from '../../services/navigation/goBackOnce';
import { opensByName, type RouteName } from '../../services/navigation/navigateTo';
import { PlainImage } from '../widgets/PlainImage';
import { IconTouch } from './IconTouch';
import { backTarget, PROMOTION_DETAIL, promotionDetailParams } from './routeTargets';

const arrowLeft = require('../../images/icons/arrow_left.png') as ImageSourcePropType;

export interface ButtonBackProps {
  /** Tint of the arrow; "#5C5E5C" for the image, "white" for the glyph form. */
  color?: string;
  /** No inner space around the arrow. */
  noTitle?: boolean;
  /** Where back leads when the route carries no `trackScreen`. */
  previousScreen?: string;
  /** The glyph form of the header bars. */
  isHeader?: boolean;
  /** An image to draw instead of the arrow. */
  isHeaderImage?: ImageSourcePropType;
}

/** Back to a named screen, found by its path from any stack, as the screen left beneath. */
function returnTo(
  target: string,
  params: Record<string, unknown> | undefined,
  withPromotion: boolean,
) {
  const carried = withPromotion ? promotionDetailParams(params) : undefined;
  // A name handed over at run time: the helper opens what it finds.
  navigate(target as RouteName, carried, { pop: true });
}

/** The target, unless it names no screen: an address may carry any word there. */
const reachable = (target: string | null) =>
  target !== null && opensByName(target) ? target : null;

/**
 * Back arrow of the title bars. A screen opened with `trackScreen` returns there, on a
 * tap and on the Android back key; otherwise (or when the target names no screen) a tap
 * goes back one step, Home when there is none, and the back key is left to the navigator.
 */
export function ButtonBack({
  color,
  noTitle,
  previousScreen,
  isHeader,
  isHeaderImage,
}: ButtonBackProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  const named = backTarget(params, previousScreen);
  // Read at the press: what the name opens depends on the navigators on screen then.
  const targetNow = () => reachable(named);
  const stepBack = () => {
    if (named !== null && !navigation.canGoBack()) navigate('Home', undefined, { pop: true });
    else goBackOnce(navigation);
  };

  useFocusEffect(
    useCallback(
      () =>
        backHandler.addBackPressListener(() => {
          const target = reachable(named);
          if (target == null) return false;
          returnTo(target, params, target === PROMOTION_DETAIL);
          return true;
        }),
      [named, params],
    ),
  );

  const onPress = () => {
    const target = targetNow();
    if (target == null) stepBack();
    else returnTo(target, params, target === PROMOTION_DETAIL && !isHeader);
  };

  const tint = color ?? (isHeader ? 'white' : '#5C5E5C');
  return (
    <IconTouch
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityLabel="Back"
      testID="button-back"
      style={noTitle ? styles.bare : styles.padded}
    >
      {isHeaderImage && !isHeader ? (
        <PlainImage source={isHeaderImage} style={styles.arrow} />
      ) : (
        <PlainImage source={arrowLeft} style={[styles.arrow, { tintColor: tint }]} />
      )}
    </IconTouch>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
  padded: { padding: 10 },
  bare: { padding: 0 },
});
