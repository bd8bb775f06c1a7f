/*
 * Draws one order as a card of label and value rows, with reorder and rating buttons below where
 * the tab allows them. The selected tab picks the rows and actions: tab 1 shows progress and the
 * expected date, tab 2 the delivery date and rating, and other tabs just the common rows with
 * Reorder. Opening and rating navigate from here, while reordering is handed to the parent through
 * onReOrder. The card keeps no state of its own, so what it shows follows from its props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { clipboard } from '../../platform/clipboard';
import type { OrderListEntry } from '../../services/http/orderRecords';
import { common } from '../../ui/common';
import { ChosenFace } from './faces';
import { cardStatusColour, cardStatusText, orderDay, VALUE_GREY } from './orderStatus';
import { ReorderButtonIcon } from './ReorderButtonIcon';

export interface CardOrderHistoryNewProps {
  data: OrderListEntry;
  /**
   * 1 is treated as ongoing and 2 as delivered. The number is also passed on to the detail screen
   * when the order is opened.
   */
  selectedTab: number;
  /**
   * Receives the order number. It can be called from each tab but 1, where the actions are left
   * out.
   */
  onReOrder: (orderNo: string) => void;
}

/**
 * Just the part of the navigation object the card uses; route names are plain strings here, so a
 * misspelt one is not caught by the type check.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

function Row({
  label,
  children,
  testID,
  holdsControl = false,
}: {
  label: string;
  children?: React.ReactNode;
  testID?: string;
  /** A row of plain text passes taps on to the card, or to a control's reach beneath. */
  holdsControl?: boolean;
}) {
  // With 'none' the row and its children take no touches, so a tap lands on the Pressable around
  // it. With 'box-none' the row's own View is skipped but its children still respond; without that
  // the driver number could not be pressed.
  return (
    <View style={styles.row} testID={testID} pointerEvents={holdsControl ? 'box-none' : 'none'}>
      <common.TextBold fontSizeProp={13}>{label}</common.TextBold>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const Value = ({ children, color = VALUE_GREY }: { children: React.ReactNode; color?: string }) => (
  <common.TextRegular fontSizeProp={13} color={color}>
    {children}
  </common.TextRegular>
);

/**
 * The rectangle is the front sheet. The path is the back sheet, left open where the front one
 * covers it.
 */
function CopyIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Rect
        x={8}
        y={8}
        width={12}
        height={13}
        rx={2}
        stroke="#9a9a9a"
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M16 5V4a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h1"
        stroke="#9a9a9a"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** One order of the order history; which rows show depends on the list's tab. */
function CardOrderHistoryNewBase({ data, selectedTab, onReOrder }: CardOrderHistoryNewProps) {
  const navigation = useNavigation<Navigator>();
  const ongoing = selectedTab === 1;
  const delivered = selectedTab === 2;
  // Any ratings object counts as rated, even one without rating3. The button then turns grey, is
  // disabled and shows the chosen face, so an order cannot be rated twice from this card.
  const rated = data.ratings !== undefined && data.ratings !== null;
  // A missing number becomes '', which draws an empty value and makes the copy action do nothing.
  const driver = data.driverMobileNumber ?? '';
  // A failed copy is swallowed, which avoids an unhandled rejection; the member is not told. The
  // control calling this lies inside the order's Pressable and so, unlike the buttons below, is
  // given no button role.
  const copyToClipboard = () => {
    // Nothing to copy without a number; the row then shows only its label.
    if (driver !== '') void clipboard.setString(driver).catch(() => undefined);
  };
  return (
    // The rows open the order; the actions sit beside them, not inside, since on the web a
    // pressable with a button role is a <button> and may hold no other button.
    <View style={styles.card} testID={`order-card-${data.orderNo}`}>
      <Pressable
        onPress={() => navigation.navigate('OrderHistoryDetail', { id: data.orderNo, selectedTab })}
        testID={`open-order-${data.orderNo}`}
        accessibilityRole="button"
      >
        {ongoing ? (
          <Row label="Status :" testID="order-card-status">
            <Value color={cardStatusColour(data.status)}>{cardStatusText(data.status)}</Value>
          </Row>
        ) : null}
        <Row label="Amount :">
          <Value>{data.amount ?? ''}</Value>
        </Row>
        <Row label="Order Date :">
          <Value>{orderDay(data.orderDate)}</Value>
        </Row>
        {delivered ? (
          <Row label="Delivery Date :">
            <Value>{orderDay(data.deliveryDate)}</Value>
          </Row>
        ) : null}
        <Row label="Order Number :">
          <Value>{data.orderNo}</Value>
        </Row>
        {ongoing && data.status === 'Out For Delivery' ? (
          <Row label="Driver Mobile Number :" holdsControl>
            <TouchableOpacity
              onPress={copyToClipboard}
              style={styles.copy}
              accessibilityLabel="Copy driver mobile number"
              testID="copy-driver-number"
            >
              <Value>{driver}</Value>
              <CopyIcon />
            </TouchableOpacity>
          </Row>
        ) : null}
        {ongoing ? (
          <Row label="Expected Delivery Date :">
            <Value>{orderDay(data.expectedDeliveryDate)}</Value>
          </Row>
        ) : null}
      </Pressable>
      {ongoing ? null : (
        <View style={styles.actions}>
          <TouchableOpacity
            onPress={() => onReOrder(data.orderNo)}
            accessibilityRole="button"
            accessibilityLabel="Reorder"
            testID="reorder-button"
          >
            <ReorderButtonIcon />
          </TouchableOpacity>
          {delivered ? (
            <TouchableOpacity
              disabled={rated}
              onPress={() => navigation.navigate('Rating', { orderNo: data.orderNo })}
              style={[styles.rate, rated && styles.rated]}
              accessibilityRole="button"
              accessibilityState={{ disabled: rated }}
              testID="rate-button"
            >
              <common.TextBold fontSizeProp={13} color="#fff">
                {rated ? 'Thank You For ' : 'Rate Us'}
              </common.TextBold>
              {rated ? (
                <ChosenFace
                  value={data.ratings?.rating3}
                  width={20}
                  height={20}
                  testID={`rated-face-${String(data.ratings?.rating3)}`}
                />
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * memo compares props by identity, so a list redraw skips this card only if data and onReOrder are
 * the same references as before. A parent that creates onReOrder inline on each render would lose
 * that.
 */
export const CardOrderHistoryNew = memo(CardOrderHistoryNewBase);

/**
 * Rows wrap, so a value too long to sit beside its label moves below it. The rating button has a
 * fixed width and keeps its size when its text changes; rated comes after rate in the style array,
 * so its grey wins over the green.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3, flexWrap: 'wrap' },
  value: { marginLeft: 6, flexShrink: 1 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  rate: {
    width: 140,
    height: 26,
    borderRadius: 6,
    backgroundColor: '#49ad5e',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rated: { backgroundColor: '#a6a6a6' },
});
