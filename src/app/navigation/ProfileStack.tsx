import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import {
  OrderHistory,
  OrderHistoryDetail,
  OrderHistoryTracking,
  Rating,
} from '../../screens/orders';
import { lazyScreen } from './lazyScreen';
import { loadAccountArea } from './loadAreas';
import { PlaceholderScreen } from './PlaceholderScreen';
import { customHeader, rootHeader, slideFromRight } from './stackHeaders';

const ProfileScreen = lazyScreen(() => loadAccountArea().then((m) => m.ProfileScreen));
const ChangePassword = lazyScreen(() => loadAccountArea().then((m) => m.ChangePassword));
const DeleteAccount = lazyScreen(() => loadAccountArea().then((m) => m.DeleteAccount));
const DeleteAccountFeedback = lazyScreen(() =>
  loadAccountArea().then((m) => m.DeleteAccountFeedback),
);

const Stack = createNativeStackNavigator<ParamListBase>();

// The account screens come with the account's own pages; until then they stand in.
const ACCOUNT_ROUTES = ['PersonalInformation', 'ShippingAddress', 'TaxInvoice', 'DigitalCard'];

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
        component={ProfileScreen}
        options={rootHeader('User Profile', 'profile')}
      />
      {ACCOUNT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={customHeader} />
      ))}
      <Stack.Screen name="ChangePassword" component={ChangePassword} options={customHeader} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} options={customHeader} />
      <Stack.Screen
        name="DeleteAccountFeedback"
        component={DeleteAccountFeedback}
        options={customHeader}
      />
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
