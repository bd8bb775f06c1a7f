/*
 * Loads older orders page by page into component state and handles re-ordering from the cards.
 * Mounting asks for page 1 and reaching the end of the list asks for the next page. A re-order
 * goes to the server first, then the cart is adjusted, then the cart screen opens. Whoever starts
 * a page load sets the busy flag first, and loadPage lowers it when the request settles.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { navigate } from '../../../services/NavigationService';
import {
  fetchOlderOrders,
  reorderOlderOrder,
  type LegacyOrderListEntry,
} from '../../../services/http/accountClient';
import { logFailure } from '../../../services/http/orderHistoryClient';
import {
  failureOf,
  failureText,
  CONNECTION_FAILED_TEXT,
} from '../../../services/http/requestFailure';
import { alertContextInstance } from '../../../stores/AlertContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { common } from '../../../ui/common';
import { CardOrderHistory } from './CardOrderHistory';

/**
 * The message is shown only when the server refused the re-order; the title heads every re-order
 * failure alert.
 */
export const REORDER_FAILED = {
  title: 'Something wrong.',
  message: 'Cannot buy this order again',
} as const;

const FOOTER_HEIGHT = 44;

/**
 * The older order list: pages of ten appended as the member scrolls, each card with a
 * one-tap re-order. One busy flag serves paging and re-ordering; a failed page clears it
 * and is asked for again by the next scroll.
 */
export function OrderHistoryProfile() {
  const [entries, setEntries] = useState<LegacyOrderListEntry[]>([]);
  const [footer, setFooter] = useState<string | null>(null);
  // The page last asked for, not the last one received; a failed later page moves it back.
  const page = useRef(1);
  // A ref, because a second tap or scroll can come before the next render and must already see the
  // flag raised.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadPage = useCallback(
    (wanted: number) =>
      fetchOlderOrders(wanted)
        .then(
          (answer) => {
            // An answer that arrives after unmount is dropped, though the finally step still runs.
            if (!mounted.current) return;
            setFooter(null);
            // The updater form appends to the newest list; this callback is created once and would
            // otherwise keep seeing the first, empty one.
            if (answer) setEntries((held) => [...held, ...answer]);
          },
          (error: unknown) => {
            const failure = failureOf(error);
            if (!failure) return;
            // The failed page is asked for again at the next scroll.
            if (page.current === wanted && wanted > 1) page.current = wanted - 1;
            if (mounted.current) setFooter(failureText(failure));
          },
        )
        .finally(() => {
          busy.current = false;
        }),
    [],
  );

  useEffect(() => {
    // Raised before the first request, so an early onEndReached cannot ask for page 2 while page 1
    // is still on its way.
    busy.current = true;
    void loadPage(1);
  }, [loadPage]);

  const onEndReached = () => {
    if (busy.current) return;
    busy.current = true;
    // Moves on before the request. If page 3 fails, loadPage sets this back to 2, and the next
    // scroll asks for 3 again.
    page.current += 1;
    void loadPage(page.current);
  };

  const reorder = async (id: LegacyOrderListEntry['id']) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await reorderOlderOrder(id);
    } catch (error) {
      // Lowered by hand because the return below leaves before the second try, whose finally does
      // it on the other path.
      busy.current = false;
      const failure = failureOf(error);
      if (!failure) return;
      const message =
        failure.kind === 'refused'
          ? REORDER_FAILED.message
          : failure.kind === 'noAnswer'
            ? CONNECTION_FAILED_TEXT
            : failureText(failure);
      void alertContextInstance.displayAlert(REORDER_FAILED.title, message);
      return;
    }
    try {
      // The flag is still up here, so no tap or scroll gets in before the cart is ready. If this
      // throws, the error is logged and the cart screen does not open, although the re-order
      // itself has gone through.
      await cartContextInstance.adjustWarning();
      navigate('AppStack', { screen: 'Cart', params: { screen: 'CartScreen' }, initial: false });
    } catch (error) {
      logFailure(error);
    } finally {
      busy.current = false;
    }
  };

  return (
    <FlatList
      style={styles.list}
      data={entries}
      keyExtractor={(item) => String(item.id)}
      testID="older-order-list"
      renderItem={({ item }) => (
        <CardOrderHistory
          data={item}
          onPress={() =>
            navigate('AppStack', {
              screen: 'Profile',
              initial: false,
              params: { screen: 'OrderHistoryDetail', params: { id: item.id }, initial: false },
            })
          }
          onReOrder={(id) => void reorder(id)}
        />
      )}
      onEndReached={onEndReached}
      // The footer keeps its height, so a failed page does not move the end of the list.
      ListFooterComponent={
        <View style={styles.footer}>
          {footer ? (
            <common.TextRegular fontSizeProp={13} color="#808285" testID="older-order-failed">
              {footer}
            </common.TextRegular>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
