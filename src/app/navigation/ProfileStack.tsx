import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import {
  OrderHistory,
  OrderHistoryDetail,
  OrderHistoryTracking,
  Rating,
} from '../../screens/orders';
import { lazyScreen } from '../../navigation/lazyScreen';
import { areaLoader } from '../../navigation/areaLoaders';
import { customHeader, rootHeader, slideFromRight } from '../../navigation/stackHeaders';

const ProfileScreen = lazyScreen(areaLoader('accountArea'), (m) => m.ProfileScreen);
const ChangePassword = lazyScreen(areaLoader('accountArea'), (m) => m.ChangePassword);
const DeleteAccount = lazyScreen(areaLoader('accountArea'), (m) => m.DeleteAccount);
const DeleteAccountFeedback = lazyScreen(areaLoader('accountArea'), (m) => m.DeleteAccountFeedback);
const ACCOUNT_SCREENS = {
  PersonalInformation: lazyScreen(areaLoader('accountArea'), (m) => m.PersonalInformation),
  ShippingAddress: lazyScreen(areaLoader('accountArea'), (m) => m.ShippingAddress),
  TaxInvoice: lazyScreen(areaLoader('accountArea'), (m) => m.TaxInvoice),
  DigitalCard: lazyScreen(areaLoader('accountArea'), (m) => m.DigitalCard),
};

const Stack = createNativeStackNavigator<ParamListBase>();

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
      {Object.entries(ACCOUNT_SCREENS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={customHeader} />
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
