/*
 * Lets the member choose between door-step delivery and pickup, then opens the page for that
 * choice. The choice lives in local state, filled from the cart when it holds a known method, and
 * a press also sends it to the cart. Checkout follows the local state, not the cart.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { alerts } from '../../platform/alerts';
import { cartContextInstance } from '../../stores/CartContext';
import { SubTotal } from '../cart/subTotal/SubTotal';
import { updateDeliveryMode } from './deliveryMethod';
import { DeliveryNotes, InfoStrip, ModeOptions, twoStepStyles as styles } from './StepWidgets';
import { COUPON_NOTE_TEXT, HORECA_LINK_DELIVERY_MODE, SELECT_MODE_TEXT } from './twoStepTexts';
import type { MainStackParamList, StackNavigation } from '../../navigation/routes';

/** The two-step checkout's entry: door-step delivery or pickup, set on the cart at once. */
export const DeliveryMode = observer(function DeliveryMode() {
  const navigation = useNavigation<StackNavigation<MainStackParamList>>();
  // Taken from the cart once; a later cart leaves the member's choice as it is.
  const [mode, setMode] = useState<'SHIP' | 'PICK' | null>(() => {
    const method = cartContextInstance.cart?.shippingMethod;
    return method === 'SHIP' || method === 'PICK' ? method : null;
  });
  const cart = cartContextInstance.cart;
  // A page opened at its web address may come up before the cart has loaded.
  const [startedWithCart] = useState(() => cart !== null);
  // A boolean rather than the cart itself, so that a reload giving another cart object does not
  // run the effect again.
  const cartArrived = cart !== null;
  useEffect(() => {
    if (startedWithCart || !cartArrived) return;
    const method = cartContextInstance.cart?.shippingMethod;
    // A choice made before the cart came wins: PICK chosen and SHIP on the cart leaves PICK. With
    // no choice the cart's method is taken, and an unknown method leaves null.
    setMode((chosen) => chosen ?? (method === 'SHIP' || method === 'PICK' ? method : null));
  }, [startedWithCart, cartArrived]);

  const selectDeliveryMethod = (method: 'SHIP' | 'PICK') => {
    // Set before the request goes out, so the option shows as chosen without waiting for the
    // answer.
    setMode(method);
    void updateDeliveryMode(method, () => cartContextInstance.loadCartsAfterWork());
  };

  const onCheckOut = () => {
    // SHIP goes to step one, PICK straight to the time slots; with null the member is asked to
    // choose and stays here.
    if (mode === 'SHIP') navigation.navigate('checkOutStepFirst');
    else if (mode === 'PICK') navigation.navigate('TimeSlot', { deliveryMode: 'inStore' });
    else alerts.alert('', SELECT_MODE_TEXT, [{ text: 'OK' }], { cancelable: false });
  };

  return (
    <View style={styles.screen} testID="delivery-mode-screen">
      <ScrollView style={styles.grow} contentContainerStyle={styles.page}>
        <InfoStrip icon="offer" testID="note-coupon">
          {COUPON_NOTE_TEXT}
        </InfoStrip>
        <DeliveryNotes cart={cart} horecaLinkText={HORECA_LINK_DELIVERY_MODE} />
        <ModeOptions cart={cart} mode={mode} onSelect={selectDeliveryMethod} />
      </ScrollView>
      <SubTotal
        cart={cart}
        source="DeliveryMode"
        cartState={cart?.cartState}
        onPress={onCheckOut}
      />
    </View>
  );
});
