import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { RootHeader } from '../../../ui/headers/RootHeader';
import {
  PaymentCODLimitScreen,
  PaymentFailedNewScreen,
  PaymentFailedScreen,
  PaymentPendingScreen,
  PaymentSuccessScreen,
} from './PaymentStatusScreens';

const Stack = createNativeStackNavigator<ParamListBase>();

const header = {
  headerShown: true,
  header: () => <RootHeader title="Payment Status" />,
};

/** The result pages of a payment that failed or cannot go on; a root route above the drawer. */
export function PaymentStatusStack() {
  return (
    <Stack.Navigator screenOptions={{ ...header, animation: 'slide_from_right' }}>
      <Stack.Screen name="PaymentSuccessScreen" component={PaymentSuccessScreen} />
      <Stack.Screen name="PaymentPendingScreen" component={PaymentPendingScreen} />
      <Stack.Screen name="PaymentFailedScreen" component={PaymentFailedScreen} />
      <Stack.Screen name="PaymentFailedNewScreen" component={PaymentFailedNewScreen} />
      <Stack.Screen name="PaymentCODLimitScreen" component={PaymentCODLimitScreen} />
    </Stack.Navigator>
  );
}
