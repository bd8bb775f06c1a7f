import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { chooseBranch, readStartupKeys, type StartupBranch } from '../startup/startupDecision';
import { AuthLoadingScreen } from '../startup/AuthLoadingScreen';
import { AppStackContext } from './AppStackContext';
import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyScreen';
import {
  loadSignedInShell,
  loadSignInArea,
  preloadAllAreas,
  preloadSignedInStart,
} from './loadAreas';
import type { RootStackParamList } from './routes';
import { slideFromRight } from './stackOptions';

// Everything past sign-in loads on demand, so a fresh start downloads only the first screen.
const MenuDrawer = lazyScreen(() => loadSignedInShell().then((m) => m.MenuDrawer));
const FilterDrawer = lazyScreen(() => loadSignedInShell().then((m) => m.FilterDrawer));
const PaymentStatusStack = lazyScreen(() => loadSignedInShell().then((m) => m.PaymentStatusStack));
const RootAppStack = lazyScreen(() => loadSignedInShell().then((m) => m.RootAppStack));

const restores = (branch: StartupBranch | null) =>
  branch === 'restoreOrSignIn' || branch === 'restoreOrBrowse';

/** Once the page has a quiet moment, so the first screen's own loads go first. */
function whenIdle(run: () => unknown): void {
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void, o: object) => void })
    .requestIdleCallback;
  if (idle) idle(() => void run(), { timeout: 3000 });
  else setTimeout(() => void run(), 1000);
}

/**
 * On the web, a start that may restore a session fetches the signed-in navigators and the
 * home tab at once, alongside the restore, and the other areas once the first screen is
 * decided; a start on the welcome or sign-in screens fetches only the rest of sign-in.
 */
function useAreaPreloads(): () => void {
  const branch = useRef<Promise<StartupBranch | null> | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    branch.current = readStartupKeys()
      .then(chooseBranch)
      .catch(() => null);
    void branch.current.then((b) => (restores(b) ? preloadSignedInStart() : undefined));
  }, []);
  return useCallback(() => {
    void branch.current?.then((b) =>
      whenIdle(() => (restores(b) ? preloadAllAreas() : loadSignInArea()).catch(() => undefined)),
    );
  }, []);
}

const renderRootAppStack = () => <RootAppStack />;

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackProps {
  /** Handed to the start-up screen, which calls it once its decision is dispatched. */
  afterLoading: (done: true) => void;
}

/** The root of the navigation: start-up, sign-in, the main drawer and two full-screen flows. */
export function RootStack({ afterLoading }: RootStackProps) {
  const preloadLater = useAreaPreloads();
  const decided = useCallback(
    (done: true) => {
      afterLoading(done);
      preloadLater();
    },
    [afterLoading, preloadLater],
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
