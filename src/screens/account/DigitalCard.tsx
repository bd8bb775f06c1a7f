import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { fetchTaxAddress, type TaxAddressRecord } from '../../services/http/checkoutClient';
import { authContextInstance } from '../../stores/AuthContext';
import { common } from '../../ui/common';
import { TabTopMenu } from '../../ui/headers';
import { fieldText } from '../../ui/widgets/account';
import { Barcode } from './Barcode';
import { failureToTell } from './failureToTell';

const CARD_RED = '#D71A24';

/** The membership card, turned on its side so it reads along the phone's length. */
export const DigitalCard = observer(function DigitalCard() {
  const member = authContextInstance.currentUser;
  const [tax, setTax] = useState<TaxAddressRecord | null>(null);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    let live = true;
    fetchTaxAddress().then(
      (answer) => {
        if (live && answer) setTax(answer);
      },
      // The card shows without the business name.
      (error: unknown) => void failureToTell(error),
    );
    return () => {
      live = false;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height: height * 0.8 });
  };
  const memberNo = fieldText(member?.tarvoMemberNo);

  return (
    <View style={styles.page} testID="digital-card-screen">
      <TabTopMenu title="KIVO Digital Card" />
      <View style={styles.area} onLayout={onLayout}>
        {area ? (
          <View style={{ width: area.width, height: area.height }}>
            <View
              testID="digital-card"
              style={[
                styles.frame,
                {
                  width: area.height,
                  height: area.width,
                  left: (area.width - area.height) / 2,
                  top: (area.height - area.width) / 2,
                },
              ]}
            >
              <View style={styles.card}>
                <View style={styles.nameRow}>
                  <common.TextBold fontSizeProp={18} color="#fff">
                    {'Name : '}
                  </common.TextBold>
                  <common.TextBold fontSizeProp={18} color="#000" testID="digital-card-name">
                    {fieldText(member?.name)}
                  </common.TextBold>
                </View>
                <common.TextBold fontSizeProp={15} color="#fff">
                  Registered Business:
                </common.TextBold>
                <common.TextBold fontSizeProp={17} color="#000" testID="digital-card-business">
                  {fieldText(tax?.taxName)}
                </common.TextBold>
                <common.TextBold fontSizeProp={15} color="#fff">
                  Customer ID:
                </common.TextBold>
                <common.TextBold fontSizeProp={17} color="#000" testID="digital-card-member-no">
                  {memberNo}
                </common.TextBold>
                <View style={styles.barcode}>
                  <Barcode value={memberNo} height={60} />
                </View>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  area: { flex: 1, justifyContent: 'center' },
  frame: {
    position: 'absolute',
    backgroundColor: '#fff',
    padding: 12,
    transform: [{ rotate: '-90deg' }],
  },
  card: {
    flex: 1,
    backgroundColor: CARD_RED,
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 18,
    justifyContent: 'space-between',
  },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap' },
  barcode: { backgroundColor: '#fff', borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
});
