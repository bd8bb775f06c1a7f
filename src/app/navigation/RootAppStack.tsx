import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppStack } from './AppStack';
import { AppStackContext } from './AppStackContext';
import { MainStack } from './MainStack';
import type { RootAppStackParamList } from '../../navigation/routes';
import { slideFromRight } from '../../navigation/stackHeaders';

const renderRootAppStack = () => <RootAppStack />;

const Stack = createNativeStackNavigator<RootAppStackParamList>();

/** The tabs, with the main stack pushed over them for full-screen pages. */
export function RootAppStack() {
  return (
    <AppStackContext.Provider value={renderRootAppStack}>
      <Stack.Navigator screenOptions={slideFromRight}>
        <Stack.Screen name="AppStack" component={AppStack} />
        <Stack.Screen name="MainStack" component={MainStack} />
      </Stack.Navigator>
    </AppStackContext.Provider>
  );
}
