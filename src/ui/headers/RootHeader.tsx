import {
  CommonActions,
  useFocusEffect,
  useNavigationState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backHandler } from '../../platform/backHandler';
import { statusBar } from '../../platform/statusBar';
import { dispatch, goBack, navigate } from '../../services/NavigationService';
import type { RouteName } from '../../services/navigation/navigateTo';
import { navigationRef } from '../../services/navigation/navigationRef';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { common } from '../common';
import { Colors } from '../theme';
import { PlainImage } from '../widgets/PlainImage';
import { homeBannerTheme } from './themeColors';

const BRAND_RED = Colors.brightRed;
const WHITE = '#fff';
const SLOT_WIDTH = 50;

export interface RootHeaderProps {
  title?: string;
  /** "profile" gives dark status-bar content; anything else light. */
  route?: string;
}

function themeColours(): { background: string; text: string } {
  const { bannerColor, textColor } = homeBannerTheme(appDataContextInstance.appData);
  return { background: bannerColor || BRAND_RED, text: textColor || WHITE };
}

type StackState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

/** `sourceScreen` of the route under the top of this stack, or of the only route. */
export function sourceScreenOf(state: StackState): string | undefined {
  const { routes } = state;
  const top = state.index ?? routes.length - 1;
  const below = routes.length > 1 ? routes[top - 1] : routes[0];
  const value = (below?.params as { sourceScreen?: unknown } | undefined)?.sourceScreen;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const ARROW = require('../../images/icons/arrow_left.png');

/** The app stack holding the header takes the reset: every tab starts afresh on Home. */
function dispatchHomeReset(): void {
  dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'AppStack',
          state: { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeScreen' }] } }] },
        },
      ],
    }),
  );
}

/**
 * Back to Home with the app reset. In the browser the page came from Home's own entry:
 * stepped back onto it first, as a reset alone writes Home over this page's entry and
 * Home stands twice in the history.
 */
function resetToHome(): void {
  if (Platform.OS !== 'web' || !navigationRef.isReady() || !navigationRef.canGoBack()) {
    dispatchHomeReset();
    return;
  }
  const off = backHandler.addHistoryStepListener(() => {
    off();
    dispatchHomeReset();
  });
  goBack();
}

/** The plain header bar: a back arrow and a centred title on the home banner colour. */
export function RootHeader({ title, route }: RootHeaderProps) {
  const insets = useSafeAreaInsets();
  // Read once: a configuration that changes later shows only in headers mounted after it.
  const [colours] = useState(themeColours);
  const sourceScreen = useNavigationState(sourceScreenOf);
  const darkContent = route === 'profile';

  useFocusEffect(
    useCallback(() => {
      statusBar.setBackgroundColor(colours.background);
      statusBar.setStyle(darkContent ? 'dark' : 'light');
      return () => {
        statusBar.setBackgroundColor(BRAND_RED);
        statusBar.setStyle('light');
      };
    }, [colours.background, darkContent]),
  );

  const onBack = () => {
    if (!sourceScreen) {
      goBack();
    } else if (sourceScreen === 'HomeScreen') {
      resetToHome();
    } else {
      navigate(sourceScreen as RouteName, undefined, { pop: true });
    }
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colours.background }]}>
      <View style={styles.row}>
        <View style={styles.titleBox} pointerEvents="none">
          <common.TextWhiteBoldNormal
            numberOfLines={1}
            accessibilityRole="header"
            testID="root-header-title"
            style={[styles.title, { color: colours.text }]}
          >
            {title}
          </common.TextWhiteBoldNormal>
        </View>
        <View style={styles.slot}>
          <Pressable
            onPress={onBack}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="root-header-back"
            style={({ pressed }) => pressed && styles.pressed}
          >
            <PlainImage source={ARROW} style={[styles.arrow, { tintColor: colours.text }]} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  slot: { width: SLOT_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  titleBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SLOT_WIDTH,
  },
  title: { fontSize: 18, textAlign: 'center' },
  arrow: { width: 24, height: 24 },
  pressed: { opacity: 0.6 },
});
