import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fetchTaxAddress, type TaxAddressRecord } from '../../../services/http/checkoutClient';
import { logFailure } from '../../../services/http/orderHistoryClient';
import { common } from '../../common';
import { TaxFields } from './TaxFields';

/** The tax-invoice address under a heading, loaded once per showing. */
export function Tax(_props: { taxDetail?: unknown }) {
  const [record, setRecord] = useState<TaxAddressRecord | null>(null);
  useEffect(() => {
    let live = true;
    fetchTaxAddress().then(
      (answer) => {
        if (live && answer) setRecord(answer);
      },
      (error: unknown) => logFailure(error),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.body} testID="tax-widget">
      <common.TextBold fontSizeProp={20} style={styles.heading}>
        Tax Info.
      </common.TextBold>
      <TaxFields record={record} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  body: { padding: 16 },
  heading: { marginBottom: 12 },
});
