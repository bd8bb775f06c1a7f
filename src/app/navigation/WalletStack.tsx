import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { WalletScreen } from '../../screens/wallet';
import { customHeader, slideFromRight } from '../../navigation/stackHeaders';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The hidden Wallet tab: the e-wallet under the app header. */
export function WalletStack() {
  return (
    <Stack.Navigator initialRouteName="WalletScreen" screenOptions={slideFromRight}>
      <Stack.Screen name="WalletScreen" component={WalletScreen} options={customHeader} />
    </Stack.Navigator>
  );
}
