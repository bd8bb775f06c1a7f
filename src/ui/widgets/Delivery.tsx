import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ShippingAddressRecord } from '../../services/http/checkoutClient';
import { common } from '../common';
import { AddressPicker } from './account/AddressPicker';
import { DeliveryForm } from './account/DeliveryForm';
import { useShownAddress } from './account/useShownAddress';

export type { ShippingAddressRecord };

export interface DeliveryProps {
  shippingList?: readonly ShippingAddressRecord[] | null;
  modal?: boolean;
  closeModal?: () => void;
  onChangeMainAddress?: (id: number | string) => void;
}

const NONE: readonly ShippingAddressRecord[] = [];

/** The shipping-address picker with the address form, made for a modal. */
export function Delivery({ shippingList, modal, closeModal, onChangeMainAddress }: DeliveryProps) {
  const list = shippingList ?? NONE;
  const { selected, shown, picks, pick } = useShownAddress(list);
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.body} testID="delivery-picker">
      {modal ? (
        <TouchableOpacity
          onPress={closeModal}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <common.TextBold fontSizeProp={22} color="#818181">
            ×
          </common.TextBold>
        </TouchableOpacity>
      ) : null}
      <common.TextBold fontSizeProp={22} style={styles.heading}>
        Shipping Address
      </common.TextBold>
      <AddressPicker list={list} selected={selected} onSelect={pick} />
      <View>
        <DeliveryForm
          key={picks}
          data={shown}
          modal={modal}
          onChangeMainAddress={(id) => onChangeMainAddress?.(id)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  body: { padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  heading: { marginBottom: 12 },
});
