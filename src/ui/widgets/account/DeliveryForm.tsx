import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShippingAddressRecord } from '../../../services/http/checkoutClient';
import { common } from '../../common';
import { DELIVERY_FIELDS } from './addressFields';
import { CheckBox } from './CheckBox';
import { ReadOnlyField } from './ReadOnlyField';

export const MAIN_ADDRESS_TEXT = 'Select this item as the main shipping address';

export interface DeliveryFormProps {
  data?: ShippingAddressRecord | null;
  /** In a modal picker the box takes no taps. */
  modal?: boolean;
  /**
   * Makes the address the main one; a tick calls it. A rejection takes the tick back
   * (the host tells the member why).
   */
  onChangeMainAddress?: (id: number | string) => Promise<unknown> | void;
}

/**
 * An address's delivery details, read-only, with the main-address box. The box starts
 * from the record's `default`: hosts key the form on the shown record, so each pick starts
 * it afresh.
 */
export function DeliveryForm({ data, modal = false, onChangeMainAddress }: DeliveryFormProps) {
  const [ticked, setTicked] = useState(data?.default === true);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toggle = () => {
    if (pending.current) return;
    const makeMain = !ticked && data != null && data.default !== true && onChangeMainAddress;
    setTicked(!ticked);
    if (!makeMain) return;
    const sent = onChangeMainAddress(data.id);
    if (!sent) return;
    pending.current = true;
    sent.then(
      () => {
        pending.current = false;
      },
      () => {
        pending.current = false;
        if (mounted.current) setTicked(false);
      },
    );
  };

  return (
    <View testID="delivery-form">
      <common.TextBold fontSizeProp={20} style={styles.heading}>
        Delivery information details
      </common.TextBold>
      <CheckBox
        checked={ticked}
        onPress={toggle}
        disabled={modal}
        label={MAIN_ADDRESS_TEXT}
        testID="main-address-box"
      />
      <View style={styles.fields}>
        {DELIVERY_FIELDS.map(([label, key]) => (
          <ReadOnlyField key={label} label={label} value={data?.[key]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 6 },
  fields: { marginTop: 10 },
});
