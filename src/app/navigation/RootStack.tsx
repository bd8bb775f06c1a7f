import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { chooseBranch, readStartupKeys } from '../startup/startupDecision';
import { AuthLoadingScreen } from '../startup/AuthLoadingScreen';
import { AppStackContext } from './AppStackContext';
import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyScreen';
import { loadSignedInShell, preloadAllAreas, preloadSignedInStart } from './loadAreas';
import type { RootStackParamList } from './routes';
import { slideFromRight } from './stackOptions';

// Everything past sign-in loads on demand, so a fresh start downloads only the first screen.
const MenuDrawer = lazyScreen(() => loadSignedInShell().then((m) => m.MenuDrawer));
const FilterDrawer = lazyScreen(() => loadSignedInShell().then((m) => m.FilterDrawer));
const PaymentStatusStack = lazyScreen(() => loadSignedInShell().then((m) => m.PaymentStatusStack));
const RootAppStack = lazyScreen(() => loadSignedInShell().then((m) => m.RootAppStack));

/**
 * On the web, a start that may restore a session fetches the signed-in navigators and
 * the home tab at once, alongside the restore; the other areas follow once the first
 * screen is decided.
 */
function preloadOnWeb(): void {
  if (Platform.OS !== 'web') return;
  readStartupKeys()
    .then((keys) => {
      const branch = chooseBranch(keys);
      if (branch === 'restoreOrSignIn' || branch === 'restoreOrBrowse')
        return preloadSignedInStart();
      return undefined;
    })
    .catch(() => undefined);
}

const renderRootAppStack = () => <RootAppStack />;

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackProps {
  /** Handed to the start-up screen, which calls it once its decision is dispatched. */
  afterLoading: (done: true) => void;
}

/** The root of the navigation: start-up, sign-in, the main drawer and two full-screen flows. */
export function RootStack({ afterLoading }: RootStackProps) {
  useEffect(preloadOnWeb, []);
  const decided = useCallback(
    (done: true) => {
      afterLoading(done);
      if (Platform.OS === 'web') preloadAllAreas().catch(() => undefined);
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
