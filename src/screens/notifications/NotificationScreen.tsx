/*
 * Draws the notification rows and, when a load went wrong, a message block with a Retry button
 * above them. All state lives in useNotifications; the pull gesture and the Retry button both call
 * its refresh, so either one starts the same load and shows the same spinner. The message is the
 * list's header and does not replace the list, so rows already loaded stay visible beneath it.
 */
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ButtonRetry } from '../../ui/buttons/ButtonRetry';
import { AppText } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { NotificationItem } from './NotificationItem';
import type { NotificationRow } from './notificationRows';
import { useNotifications } from './useNotifications';

export const ORDERS_FAILED = 'Your order updates could not be loaded.';

/**
 * mergeNotifications prefixes ids with NOTI_ or ORDER_, so public record 7 and order record 7 get
 * different keys.
 */
const keyOf = (row: NotificationRow) => row.id;

const renderRow: ListRenderItem<NotificationRow> = ({ item }) => (
  <NotificationItem title={item.title} date={item.date} type={item.type} data={item.data} />
);

/** The member's notifications, newest first; pull to reload. */
export function NotificationScreen() {
  // ordersOnly merely adds a heading to the message. It is true when the public list loaded and
  // the order request failed with something to tell.
  const { rows, refreshing, message, ordersOnly, refresh } = useNotifications();
  // With no rows the content container grows to the full height of the list.
  return (
    <View style={styles.screen} testID="notification-screen">
      <FlatList
        testID="notification-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        ListHeaderComponent={
          message ? (
            <View style={styles.message} testID="notification-message">
              {ordersOnly ? <AppText style={styles.messageHeading}>{ORDERS_FAILED}</AppText> : null}
              <AppText style={styles.messageText}>{message}</AppText>
              <ButtonRetry onPress={refresh} testID="notification-retry" />
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[Colors.brightRed]}
            tintColor={Colors.brightRed}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grow: { flexGrow: 1 },
  message: {
    margin: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#fdf1f1',
    borderWidth: 1,
    borderColor: '#f4c7c9',
    alignItems: 'center',
    gap: 10,
  },
  messageHeading: {
    fontFamily: Fonts.nunitoBold,
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
  },
  messageText: {
    fontFamily: Fonts.nunitoBold,
    fontSize: 14,
    color: Colors.redPalette,
    textAlign: 'center',
  },
});
