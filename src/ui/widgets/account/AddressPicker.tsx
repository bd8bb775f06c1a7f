import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ShippingAddressRecord } from '../../../services/http/checkoutClient';
import { common } from '../../common';
import { Colors } from '../../theme';
import { fieldText } from './ReadOnlyField';

export interface AddressPickerProps {
  list: readonly ShippingAddressRecord[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The picker of addresses by their text: a grey box that opens its list beneath it. */
export function AddressPicker({ list, selected, onSelect }: AddressPickerProps) {
  const [open, setOpen] = useState(false);
  const current = list[selected];
  return (
    <View style={styles.wrap}>
      <common.PickerInputGrey style={styles.box}>
        <TouchableOpacity
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="combobox"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID="address-picker"
          style={styles.toggle}
        >
          <common.TextRegular fontSizeProp={16} numberOfLines={1} style={styles.value}>
            {current ? fieldText(current.address) : ''}
          </common.TextRegular>
          <common.TextBold fontSizeProp={14} color={Colors.greyPalette}>
            {open ? '▲' : '▼'}
          </common.TextBold>
        </TouchableOpacity>
      </common.PickerInputGrey>
      {open ? (
        <View style={styles.list} accessibilityRole="list" testID="address-options">
          {list.map((entry, index) => (
            <TouchableOpacity
              key={`${String(entry.id)}-${index}`}
              onPress={() => {
                setOpen(false);
                onSelect(index);
              }}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: index === selected }}
              aria-selected={index === selected}
              testID={`address-option-${index}`}
              style={[styles.option, index > 0 && styles.divider]}
            >
              <common.TextRegular
                fontSizeProp={15}
                color={index === selected ? Colors.brightRed : '#1c1c1c'}
              >
                {fieldText(entry.address)}
              </common.TextRegular>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 16 },
  box: { minHeight: 48 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  value: { flex: 1 },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: '#e2e2e2',
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  divider: { borderTopWidth: 1, borderTopColor: '#eee' },
});
