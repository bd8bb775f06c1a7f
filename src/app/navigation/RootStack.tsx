import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { AuthLoadingScreen } from '../startup/AuthLoadingScreen';
import { AppStackContext } from './AppStackContext';
import { AuthStack } from './AuthStack';
import { lazyScreen, loadLaterScreens } from './lazyScreen';
import type { RootStackParamList } from './routes';
import { slideFromRight } from './stackOptions';

// Everything past sign-in loads on demand, so a fresh start downloads only the shell.
const MenuDrawer = lazyScreen(() => loadLaterScreens().then((m) => m.MenuDrawer));
const FilterDrawer = lazyScreen(() => loadLaterScreens().then((m) => m.FilterDrawer));
const PaymentStatusStack = lazyScreen(() => loadLaterScreens().then((m) => m.PaymentStatusStack));
const RootAppStack = lazyScreen(() => loadLaterScreens().then((m) => m.RootAppStack));

const renderRootAppStack = () => <RootAppStack />;

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackProps {
  /** Handed to the start-up screen, which calls it once its decision is dispatched. */
  afterLoading: (done: true) => void;
}

/** The root of the navigation: start-up, sign-in, the main drawer and two full-screen flows. */
export function RootStack({ afterLoading }: RootStackProps) {
  // On the web, the later screens download once the first one is decided, while it is read.
  const decided = useCallback(
    (done: true) => {
      afterLoading(done);
      if (Platform.OS === 'web') loadLaterScreens().catch(() => undefined);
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
