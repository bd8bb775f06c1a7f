import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CartScreen } from '../../screens/cart';
import { lazyScreen } from '../../navigation/lazyScreen';
import { areaLoader } from '../../navigation/areaLoaders';
import type { CartStackParamList } from '../../navigation/routes';
import { customHeader, slideFromRight } from '../../navigation/stackHeaders';

const Stack = createNativeStackNavigator<CartStackParamList>();
const CatalogDetail = lazyScreen(areaLoader('catalogArea'), (m) => m.CatalogDetail);

/** The cart tab's stack; product pages opened from cards inside the cart stay in it. */
export function CartStack() {
  return (
    <Stack.Navigator initialRouteName="CartScreen" screenOptions={slideFromRight}>
      <Stack.Screen name="CartScreen" component={CartScreen} options={customHeader} />
      <Stack.Screen name="CatalogDetail" component={CatalogDetail} options={customHeader} />
    </Stack.Navigator>
  );
}
