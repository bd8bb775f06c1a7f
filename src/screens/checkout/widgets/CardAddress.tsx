import { StyleSheet, View } from 'react-native';
import { PinIcon } from '../../../images/checkout/CheckoutIcons';
import type { ShippingAddressRecord } from '../../../services/http/checkoutClient';
import { common } from '../../../ui/common';

export interface CardAddressProps {
  item: ShippingAddressRecord;
  // Callers pass these too; the card offers no selection.
  checkId?: unknown;
  setCheckId?: unknown;
  cartAddress?: unknown;
}

const PARTS = ['address', 'provinceName', 'districtName', 'subdistrict', 'zipCode'] as const;

/** The address line: the parts that are present, in order, separated by blanks. */
export const addressLine = (item: ShippingAddressRecord): string =>
  PARTS.map((part) => item[part])
    .filter((value) => typeof value === 'string' && value.trim() !== '')
    .join(' ');

/** One "Delivery to" address. */
export function CardAddress({ item }: CardAddressProps) {
  const line = addressLine(item);
  return (
    <View style={addressStyles.card} testID={`card-address-${item.id}`}>
      <PinIcon />
      <View style={addressStyles.text}>
        <common.TextBold fontSizeProp={14} color="#6d6e71">
          Delivery to
        </common.TextBold>
        {line ? (
          <common.TextRegular fontSizeProp={13} color="#333">
            {line}
          </common.TextRegular>
        ) : null}
      </View>
    </View>
  );
}

export const addressStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
  text: { flex: 1, gap: 3 },
});
