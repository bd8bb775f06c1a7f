import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderStateImage, type OrderStateIcon } from '../../../images/home/HomeImages';
import { fetchLastOrder } from '../../../services/http/homeClient';
import { authContextInstance } from '../../../stores/AuthContext';
import type { LastOrderStatus } from '../../../stores/records/config';
import { common } from '../../../ui/common';
import { DOCKED_SIZE } from '../../../ui/floatingDock';
import { Colors } from '../../../ui/theme/Colors';

const ICONS: Record<string, OrderStateIcon> = {
  placed: 'placed',
  packed: 'packed',
  'out for delivery': 'out-for-delivery',
  delivered: 'delivered',
  returned: 'returned',
  cancelled: 'cancelled',
};

/** The icon of a status as the server words it; anything unknown shows as placed. */
export const orderStateIcon = (status: string | null | undefined): OrderStateIcon =>
  ICONS[(status ?? '').toLowerCase()] ?? 'placed';

/** The order number as shown: "----" when there is none. */
export const orderNumberText = (number: LastOrderStatus['orderNumber']) =>
  number === null || number === undefined || number === '' ? '----' : String(number);

/** The member's latest order, asked for once per caller; null until (and unless) it comes. */
export function useLastOrder(): LastOrderStatus | null {
  const [order, setOrder] = useState<LastOrderStatus | null>(null);

  useEffect(() => {
    // A guest has no orders: the request would only be refused.
    if (!authContextInstance.currentUser) return;
    let live = true;
    fetchLastOrder().then(
      (answer) => {
        if (live && answer) setOrder(answer);
      },
      (error: unknown) => console.log('last order', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, []);
  return order;
}

/** The strip at the foot of the home page with the state of the member's latest order. */
export function OrderStatus() {
  return <OrderStatusStrip order={useLastOrder()} />;
}

/** The strip for an order already asked for; nothing without one. */
export function OrderStatusStrip({ order }: { order: LastOrderStatus | null }) {
  if (!order) return null;
  return (
    <View style={styles.strip} testID="order-status">
      <View style={styles.row}>
        <OrderStateImage state={orderStateIcon(order.status)} size={26} />
        <common.TextNormal fontSizeProp={12} style={styles.text} numberOfLines={2}>
          {`Your Order No. ${orderNumberText(order.orderNumber)} is `}
          <common.TextBold fontSizeProp={12} color="#fff">
            {order.status ?? ''}
          </common.TextBold>
        </common.TextNormal>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid in the band's middle, between the banner card and the chat bubble.
  strip: {
    flex: 1,
    maxHeight: DOCKED_SIZE,
    justifyContent: 'center',
    backgroundColor: Colors.brightRed,
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1, color: '#fff' },
});
