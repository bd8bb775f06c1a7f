import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { OrderDetailRecord } from '../../services/http/orderRecords';
import { goBackOnce } from '../../services/navigation/goBackOnce';
import { TabTopMenu } from '../../ui/headers/TabTopMenu';
import { StepIndicator } from '../../ui/stepIndicator';
import { orderTime, stepLabels } from './orderStatus';
import type { ProfileStackParamList } from '../../navigation/routes';

/** The times of the status log, in log order. */
export function statusTimes(record: OrderDetailRecord | undefined): string[] {
  const log = Array.isArray(record?.statusLog) ? record.statusLog : [];
  return log.map((entry) => orderTime(entry?.date, 'ddd, MMM D, h:mm a'));
}

/** An order's status steps, one under the other, with the time of each change. */
export function OrderHistoryTracking() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'OrderHistoryTracking'>>();
  const navigation = useNavigation<{ goBack: () => void; canGoBack: () => boolean }>();
  const params = route.params ?? {};
  const record = params.orderDetail;
  // Only the detail screen opens it, with the order in hand: without it there is nothing
  // to show (an address alone cannot rebuild it).
  const missing = !record || typeof record !== 'object';
  useEffect(() => {
    if (missing && navigation.canGoBack()) goBackOnce(navigation);
  }, [missing, navigation]);
  if (missing) return <View style={styles.screen} />;
  return (
    <View style={styles.screen} testID="order-tracking-screen">
      <TabTopMenu
        title={`Order ID: ${record.orderNumber ?? ''}`}
        SubTitle={`Ordered on ${orderTime(record.createdDate ?? record.orderDate, 'D MMM YY, h:mm a')}`}
        bgColor="#fff"
      />
      <ScrollView>
        <StepIndicator
          direction="vertical"
          labels={stepLabels(params.status)}
          position={params.statusShippingNumber}
          times={statusTimes(record)}
          testID="tracking-steps"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
