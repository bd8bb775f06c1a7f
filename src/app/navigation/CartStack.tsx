import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CartScreen } from '../../screens/cart';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { CartStackParamList } from './routes';
import { customHeader, slideFromRight } from './stackHeaders';

const Stack = createNativeStackNavigator<CartStackParamList>();

/** The cart tab's stack; product pages opened from cards inside the cart stay in it. */
export function CartStack() {
  return (
    <Stack.Navigator initialRouteName="CartScreen" screenOptions={slideFromRight}>
      <Stack.Screen name="CartScreen" component={CartScreen} options={customHeader} />
      <Stack.Screen name="CatalogDetail" component={PlaceholderScreen} options={customHeader} />
    </Stack.Navigator>
  );
}
