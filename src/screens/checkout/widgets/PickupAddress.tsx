import { View } from 'react-native';
import { PinIcon } from '../../../images/checkout/CheckoutIcons';
import { common } from '../../../ui/common';
import { addressStyles } from './CardAddress';

/** The store the member picks the order up from. */
export function PickupAddress({ cartAddress }: { cartAddress?: { address?: string } | null }) {
  return (
    <View style={addressStyles.card} testID="pickup-address">
      <PinIcon />
      <View style={addressStyles.text}>
        <common.TextBold fontSizeProp={14} color="#6d6e71">
          Pickup From
        </common.TextBold>
        <common.TextRegular fontSizeProp={12} color="#6d6e71">
          {cartAddress?.address ?? ''}
        </common.TextRegular>
      </View>
    </View>
  );
}
