import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { common } from '../common';

/** The fields of a shipping address the picker shows. */
export interface ShippingAddressRecord {
  id: number | string;
  default?: boolean;
  address?: string;
  shopName?: string;
  firstname?: string;
  lastname?: string;
  phoneNo?: string;
  subDistrictName?: string;
  provinceName?: string;
  districtName?: string;
  zipCode?: string;
}

export interface DeliveryProps {
  shippingList?: readonly ShippingAddressRecord[] | null;
  modal?: boolean;
  closeModal?: () => void;
  /** Accepted; the picker does not report a choice. */
  onChangeMainAddress?: (id: number | string) => void;
}

/**
 * A plain stand-in for the shipping-address picker until the account screens bring theirs:
 * the addresses by name and the chosen one's fields, read-only.
 */
export function Delivery({ shippingList, modal, closeModal }: DeliveryProps) {
  const list = shippingList ?? [];
  const [chosen, setChosen] = useState(() => list.find((a) => a.default) ?? list[0]);
  return (
    <View style={styles.box} testID="delivery-picker">
      {modal ? (
        <TouchableOpacity onPress={closeModal} style={styles.close} accessibilityLabel="Close">
          <common.TextBold fontSizeProp={18}>×</common.TextBold>
        </TouchableOpacity>
      ) : null}
      <common.TextBold fontSizeProp={16}>Shipping Address</common.TextBold>
      {list.map((entry) => (
        <TouchableOpacity
          key={String(entry.id)}
          onPress={() => setChosen(entry)}
          style={styles.option}
        >
          <common.TextRegular fontSizeProp={13} color={entry === chosen ? '#d71920' : '#000'}>
            {entry.address ?? ''}
          </common.TextRegular>
        </TouchableOpacity>
      ))}
      {chosen ? (
        <View style={styles.form}>
          {[
            chosen.shopName,
            [chosen.firstname, chosen.lastname].filter(Boolean).join(' '),
            chosen.phoneNo,
            chosen.subDistrictName,
            chosen.districtName,
            chosen.provinceName,
            chosen.zipCode,
          ].map((value, index) => (
            <common.TextRegular key={index} fontSizeProp={12} color="#4D4D4F">
              {value ?? ''}
            </common.TextRegular>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8, backgroundColor: '#fff' },
  close: { alignSelf: 'flex-end', padding: 4 },
  option: { paddingVertical: 6 },
  form: { gap: 2, marginTop: 8 },
});
