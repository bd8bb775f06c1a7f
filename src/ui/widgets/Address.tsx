import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDialogBack } from '../../platform/backHandler/useDialogBack';
import { setCartShippingAddress } from '../../services/http/cartCheckoutClient';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { common } from '../common';
import { Delivery, type ShippingAddressRecord } from './Delivery';

/** Sets the cart's shipping address, then reloads the cart. */
async function changeCartShiping(shippingId: number | string): Promise<void> {
  await setCartShippingAddress(shippingId);
  await cartContextInstance.loadCarts();
}

/** The cart's shipping address; a tap opens the address picker in a full-screen sheet. */
export const Address = observer(function Address({
  shippingList,
}: {
  shippingList?: readonly ShippingAddressRecord[] | null;
}) {
  const [open, setOpen] = useState(false);
  useDialogBack(open && !!authContextInstance.currentUser, () => setOpen(false));
  if (!authContextInstance.currentUser) return null;
  const address = cartContextInstance.cart?.shippingAddress;
  const choose = async (id: number | string) => {
    try {
      await changeCartShiping(id);
      setOpen(false);
    } catch (error) {
      console.log(
        'error: ',
        (error as { response?: { status?: number } })?.response?.status ?? 'no answer',
      );
    }
  };
  return (
    <>
      <TouchableOpacity style={styles.row} onPress={() => setOpen(true)} testID="cart-address">
        {address ? (
          <common.TextRegular fontSizeProp={13}>
            {`📍 ${[address.addressName, address.provinceName, address.zipCode].join(' ')}`}
          </common.TextRegular>
        ) : null}
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <ScrollView>
          <View>
            <Delivery
              shippingList={shippingList}
              modal
              closeModal={() => setOpen(false)}
              onChangeMainAddress={(id) => void choose(id)}
            />
          </View>
        </ScrollView>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', padding: 10, minHeight: 20 },
});
