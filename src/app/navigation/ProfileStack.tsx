import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import {
  OrderHistory,
  OrderHistoryDetail,
  OrderHistoryTracking,
  Rating,
} from '../../screens/orders';
import {
  DigitalCard,
  PersonalInformation,
  ShippingAddress,
  TaxInvoice,
} from '../../screens/account';
import { PlaceholderScreen } from './PlaceholderScreen';
import { customHeader, rootHeader, slideFromRight } from './stackHeaders';

const Stack = createNativeStackNavigator<ParamListBase>();

// The account screens still to come stand in until they arrive.
const ACCOUNT_ROUTES = ['ChangePassword', 'DeleteAccount', 'DeleteAccountFeedback'];

const ACCOUNT_SCREENS = { PersonalInformation, ShippingAddress, TaxInvoice, DigitalCard };

/**
 * The member's orders and account. Mounted twice by the tabs (Orders and the hidden
 * Profile tab), each a stack of its own that starts at the order history.
 */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="OrderHistory" screenOptions={slideFromRight}>
      <Stack.Screen name="OrderHistory" component={OrderHistory} options={customHeader} />
      <Stack.Screen
        name="ProfileScreen"
        component={PlaceholderScreen}
        options={rootHeader('User Profile', 'profile')}
      />
      {ACCOUNT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={customHeader} />
      ))}
      {Object.entries(ACCOUNT_SCREENS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={customHeader} />
      ))}
      <Stack.Screen name="Rating" component={Rating} options={customHeader} />
      <Stack.Screen
        name="OrderHistoryDetail"
        component={OrderHistoryDetail}
        options={customHeader}
      />
      <Stack.Screen
        name="OrderHistoryTracking"
        component={OrderHistoryTracking}
        options={customHeader}
      />
    </Stack.Navigator>
  );
}
