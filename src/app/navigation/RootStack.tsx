import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { AuthLoadingScreen } from '../startup/AuthLoadingScreen';
import { AppStackContext } from './AppStackContext';
import { AuthStack } from './AuthStack';
import { lazyScreen } from '../../navigation/lazyScreen';
import { navigationRef } from '../../services/NavigationService';
import { afterNextPaint, preloadAtIdle } from './idlePreload';
import {
  laterSignedInAreas,
  loadCheckoutArea,
  loadLoginArea,
  loadSignedInShell,
  loadSignInArea,
  preloadSignedInStart,
} from './loadAreas';
import type { RootStackParamList } from '../../navigation/routes';
import { slideFromRight } from '../../navigation/stackOptions';

// Everything past sign-in loads on demand, so a fresh start downloads only the first screen.
const MenuDrawer = lazyScreen(loadSignedInShell, (m) => m.MenuDrawer);
const FilterDrawer = lazyScreen(loadSignedInShell, (m) => m.FilterDrawer);
const PaymentStatusStack = lazyScreen(loadCheckoutArea, (m) => m.PaymentStatusStack);
const RootAppStack = lazyScreen(loadSignedInShell, (m) => m.RootAppStack);

/**
 * On the web, once the first screen is decided: the rest of the signed-in areas when it
 * is the main drawer (a stored session fetched the navigators and Home alongside its
 * restore, see AuthLoadingScreen), else only the rest of sign-in; after that screen has
 * drawn, one area at a time at idle.
 */
export function preloadAfterDecision(): void {
  if (Platform.OS !== 'web') return;
  // The decision's screen is on the navigation state once the frame after it has drawn.
  void afterNextPaint().then(() => {
    const root = navigationRef.getRootState();
    const shown = root?.routes[root.index ?? 0]?.name;
    if (shown === 'MenuDrawer') preloadAtIdle(laterSignedInAreas, preloadSignedInStart());
    else preloadAtIdle([loadLoginArea, loadSignInArea]);
  });
}

const renderRootAppStack = () => <RootAppStack />;

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackProps {
  /** Handed to the start-up screen, which calls it once its decision is dispatched. */
  afterLoading: (done: true) => void;
}

/** The root of the navigation: start-up, sign-in, the main drawer and two full-screen flows. */
export function RootStack({ afterLoading }: RootStackProps) {
  const decided = useCallback(
    (done: true) => {
      afterLoading(done);
      preloadAfterDecision();
    },
    [afterLoading],
  );
  return (
    <AppStackContext.Provider value={renderRootAppStack}>
      <Stack.Navigator initialRouteName="AuthLoading" screenOptions={slideFromRight}>
        <Stack.Screen name="AuthLoading">
          {() => <AuthLoadingScreen afterLoading={decided} />}
        </Stack.Screen>
        <Stack.Screen name="AuthStack" component={AuthStack} />
        <Stack.Screen name="MenuDrawer" component={MenuDrawer} />
        <Stack.Screen name="PaymentStatusStack" component={PaymentStatusStack} />
        <Stack.Screen name="FilterDrawer" component={FilterDrawer} />
      </Stack.Navigator>
    </AppStackContext.Provider>
  );
}
