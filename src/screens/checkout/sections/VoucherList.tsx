/*
 * Lists a member's vouchers in the order given, each with its code, its offer text and its last
 * day. It keeps no selection of its own: a press hands the whole voucher to the caller, which
 * decides what to do with it. The offer wording comes from the checkout rules and the date format
 * from the shared date helpers.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MemberVoucher } from '../../../services/http/checkoutClient';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme/Colors';
import { voucherOffer } from '../checkoutRules';
import { voucherDate } from './slotDates';

/** "Available Coupons": the member's vouchers; a tap on one puts its code in the field. */
export function VoucherList({
  vouchers,
  onPick,
}: {
  /**
   * Codes serve as the React keys and as part of the test ids, so they must be unique within the
   * list. An empty list still draws the heading, above a box with no rows.
   */
  vouchers: readonly MemberVoucher[];
  /**
   * Called by the red code chip and by SELECT alike, so both presses have the same effect.
   */
  onPick: (voucher: MemberVoucher) => void;
}) {
  // The divider goes above every voucher but the first, so three vouchers get two lines. A voucher
  // without an `endDate` keeps its "Expires on" caption with an empty value; the check matters
  // because dayjs reads undefined as the current moment and would print today as the last day. An
  // `endDate` of "2026-12-25" shows as "25-12-2026".
  return (
    <View>
      <common.TextBold fontSizeProp={14} style={styles.heading}>
        Available Coupons
      </common.TextBold>
      <View style={styles.list}>
        {vouchers.map((voucher, index) => (
          <Fragment key={voucher.voucherCode}>
            {index > 0 ? <View style={styles.thin} /> : null}
            <View style={styles.voucher} testID={`voucher-${voucher.voucherCode}`}>
              <View style={styles.voucherTop}>
                <TouchableOpacity
                  style={styles.chip}
                  onPress={() => onPick(voucher)}
                  accessibilityRole="button"
                >
                  <common.TextBold fontSizeProp={13} color="#fff">
                    {voucher.voucherCode}
                  </common.TextBold>
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => onPick(voucher)}
                  accessibilityRole="button"
                  testID={`voucher-select-${voucher.voucherCode}`}
                >
                  <common.TextBold fontSizeProp={13} color={Colors.brightRed}>
                    SELECT
                  </common.TextBold>
                </TouchableOpacity>
              </View>
              <View style={styles.voucherTop}>
                <common.TextRegular fontSizeProp={12} style={styles.grow}>
                  {voucherOffer(voucher)}
                </common.TextRegular>
                <View style={styles.expiry}>
                  <common.TextRegular fontSizeProp={10} color="#808285">
                    Expires on
                  </common.TextRegular>
                  <common.TextRegular fontSizeProp={11}>
                    {voucher.endDate ? voucherDate(voucher.endDate) : ''}
                  </common.TextRegular>
                </View>
              </View>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `voucherTop` lays out both lines of a voucher. In the second one `grow` lets a long offer text
 * wrap in the free width, while the expiry block stays at the right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  heading: { marginTop: 6, marginBottom: 6 },
  list: { borderWidth: 1, borderColor: '#ddd', borderRadius: 10, backgroundColor: '#fff' },
  thin: { height: 1, backgroundColor: '#eee' },
  voucher: { padding: 10, gap: 6 },
  voucherTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  chip: {
    backgroundColor: Colors.brightRed,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  expiry: { alignItems: 'flex-end' },
});
