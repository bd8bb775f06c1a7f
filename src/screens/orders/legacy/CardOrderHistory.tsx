/*
 * Shows an order as four label and value rows above two buttons. The date text and status word
 * come from the helpers in legacyOrders, and the card sends no request itself: both taps go to the
 * parent's callbacks. The status is read from the order once, when the card mounts, while the
 * other rows follow the data on each render.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LegacyOrderListEntry } from '../../../services/http/accountClient';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';
import { legacyDate, legacyStatusWord } from './legacyOrders';

export interface CardOrderHistoryProps {
  data: LegacyOrderListEntry;
  /**
   * Behind the "Order List" button. No order id is handed over, so the parent has to bind the
   * order when it creates the callback.
   */
  onPress: () => void;
  /**
   * Behind the "Repeat Order" button, and given the id of the order currently in data.
   */
  onReOrder: (id: LegacyOrderListEntry['id']) => void;
}

/** One order of the older list, with its two buttons. */
export function CardOrderHistory({ data, onPress, onReOrder }: CardOrderHistoryProps) {
  // Worked out once: the card keeps its word while it lives.
  const [status] = useState(() => legacyStatusWord(data));
  // Each label is also the row's React key and part of its test id, as in "older-Date", so labels
  // must stay unique. Values are turned into strings here because the rows render them as text.
  const rows: [string, string][] = [
    ['Refer Code', String(data.id)],
    ['Date', legacyDate(data.createdDate)],
    ['Order Number', String(data.id)],
    ['Status', status],
  ];
  return (
    <View style={styles.card} testID={`older-order-${String(data.id)}`}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <common.TextBold fontSizeProp={14} style={styles.label}>
            {label}
          </common.TextBold>
          <common.TextRegular
            fontSizeProp={14}
            color={Colors.blackPalette}
            testID={`older-${label}`}
          >
            {value}
          </common.TextRegular>
        </View>
      ))}
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          style={[styles.button, styles.outline]}
        >
          <common.TextBold fontSizeProp={14} color={Colors.brightRed}>
            Order List
          </common.TextBold>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => onReOrder(data.id)}
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
        >
          <common.TextBold fontSizeProp={14} color="#fff">
            Repeat Order
          </common.TextBold>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The fixed label width lines the values up in a column, and flex 1 gives the two buttons equal
 * shares of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#f2f2f2', borderRadius: 8, padding: 14, margin: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 130 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  outline: { backgroundColor: '#fff', borderWidth: 1, borderColor: Colors.brightRed },
  filled: { backgroundColor: Colors.brightRed },
});
