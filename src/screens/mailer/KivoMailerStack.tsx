/*
 * Wraps the mailer screen in its own native stack, with the shared header and slide transition.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { customHeader, slideFromRight } from '../../navigation/stackHeaders';
import { CategoryKivoMailer } from './CategoryKivoMailer';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The mailer tab: one screen under the app header. */
export function KivoMailerStack() {
  // The menuId here reaches the screen as a route parameter, but its queries are built with the
  // mailer's own menu id.
  return (
    <Stack.Navigator initialRouteName="CategoryKivoMailer" screenOptions={slideFromRight}>
      <Stack.Screen
        name="CategoryKivoMailer"
        component={CategoryKivoMailer}
        options={customHeader}
        initialParams={{ menuId: 1 }}
      />
    </Stack.Navigator>
  );
}
