/*
 * Shows the signed-in member's wallet, asking for it on mount and again on Retry. One answer fills
 * `record`, and the balance, the expiry strip and the rows are derived from it on render by the
 * `walletView` helpers, so changing tabs needs no request. `load` owns the whole request: it
 * allows one at a time, drops answers from an ended session and sets either the record or the
 * failure text. The loader and the alert are app-wide, so they outlive this page and `load` has to
 * release the loader even when the page is gone. A row with a usable order number leads on to the
 * order's detail.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Config } from '../../services/Config';
import { navigate } from '../../services/NavigationService';
import { navigateTo } from '../../services/navigation/navigateTo';
import {
  getWalletData,
  type WalletRecord,
  type WalletTransaction,
  type WalletVoucher,
} from '../../services/http/accountClient';
import { CONNECTION_FAILED_TEXT, failureOf } from '../../services/http/requestFailure';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { common } from '../../ui/common';
import { TabTopMenu } from '../../ui/headers';
import { Colors } from '../../ui/theme';
import { LoadFailed } from '../../ui/widgets/account';
import {
  balanceText,
  nearExpiry,
  orderOfRow,
  transactionAmount,
  transactionsOf,
  voucherAmount,
  vouchersOf,
  walletDate,
  WALLET_TEXTS,
  type WalletView,
} from './walletView';

/**
 * The type leaves "Promotion" out, so adding it here would not compile. Each value is also the
 * tab's visible label and the end of its test id, so renaming one changes all three.
 */
const TABS: readonly Exclude<WalletView, 'Promotion'>[] = ['All', 'Refund'];

/** The member's e-wallet: balance, a refund notice, voucher money near expiry, movements. */
export function WalletScreen({ initialView = 'All' }: { initialView?: WalletView }) {
  // Null until an answer with a body lands. The view helpers accept null, so the page can render
  // before that.
  const [record, setRecord] = useState<WalletRecord | null>(null);
  // `initialView` only seeds the state; a later change of the prop does not move the member to
  // another view.
  const [view, setView] = useState<WalletView>(initialView);
  // What the page says in place of the movements after a failed load; null once one comes.
  const [failed, setFailed] = useState<string | null>(null);
  // A ref, not state: a second call in the same tick must see the new value at once, and changing
  // it needs no render.
  const loading = useRef(false);
  // Lets an answer that lands after the page is gone skip the state changes and the alert.
  const mounted = useRef(true);
  // Read when an answer lands: a new navigation object must not load the wallet again.
  const navigation = useRef(useNavigation());
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reads only refs, state setters and module-level instances, so the empty dependency list is
  // enough. Its identity stays the same across renders, which keeps the mount effect below from
  // loading again on each one.
  const load = useCallback(() => {
    // A second tap on Retry while a request is out ends here, before it can raise the loader or
    // send anything.
    if (loading.current) return Promise.resolve();
    loading.current = true;
    alertContextInstance.showLoading();
    // An answer after a sign-out is no one's: told over the sign-in page, it would be a lie.
    const sameSession = authContextInstance.sessionCheck();
    // Sets the page's text and the alert from one string, so the two cannot disagree. The page
    // needs only to be mounted for its text; the alert also needs it to be in focus.
    const tell = (told: string) => {
      if (mounted.current) setFailed(told);
      // Over the page the member went back to, it would name nothing there; the wallet
      // keeps the text and its Retry for the return.
      if (mounted.current && navigation.current.isFocused()) {
        // Not awaited, so dropping the loader in `finally` does not depend on when the member
        // closes the alert.
        void alertContextInstance.displayAlert(WALLET_TEXTS.failureTitle, told);
      }
    };
    // The failure handler is the second argument of `then`, not a later `catch`, so it sees only a
    // rejection of the request and never an error thrown by the success handler.
    return getWalletData()
      .then(
        (answer) => {
          // Comes before the check for an empty answer, because that check raises an alert and a
          // signed-out member must not get one.
          if (!sameSession()) return;
          // An empty answer says no balance: "₹0" would be a figure the gateway never gave.
          if (!answer) return tell(WALLET_TEXTS.failureMessage);
          // `tell` has its own check for this, so only the path that sets the record needs one
          // here.
          if (!mounted.current) return;
          // Clearing the text is what brings the rows back in place of the Retry block.
          setFailed(null);
          setRecord(answer);
        },
        (error: unknown) => {
          const failure = failureOf(error);
          // A rejection that `failureOf` does not describe is dropped without a word, as is one
          // from an ended session.
          if (!failure || !sameSession()) return;
          // A time-out or a lost connection is told as a connection failure; an HTTP 500 or a body
          // that cannot be read gets the general message.
          tell(failure.kind === 'noAnswer' ? CONNECTION_FAILED_TEXT : WALLET_TEXTS.failureMessage);
        },
      )
      .finally(() => {
        // Reached after the early returns too. If the flag stayed true, each later Retry would
        // return at once and do nothing.
        loading.current = false;
        // Not tied to `mounted`: the loader belongs to the whole app and would stay up over the
        // next page.
        alertContextInstance.dismissLoading();
      });
  }, []);

  useEffect(() => {
    // The promise can be left alone because `load` turns a failed request into page text itself.
    void load();
  }, [load]);

  const openTerms = () =>
    navigate('MainStack', {
      screen: 'PdfScreen',
      params: {
        title: WALLET_TEXTS.termsTitle,
        pdfUrl: `${Config.assetBaseUrl}/TC_Wallet.pdf`,
      },
    });

  // Null hides the strip, which covers the time before the first answer and an amount of 0. An
  // amount of 100 dated 2027-01-05 gives "₹100" and "EXPIRING ON JAN 5".
  const expiry = nearExpiry(record);

  // Below the tabs the failure is tested first. With a null record both lists are empty, so
  // testing the view first would make a failed load look like a wallet without movements. The
  // balance follows the same idea: a dash when a load failed and there is no record, otherwise the
  // figure.
  return (
    <View style={styles.page} testID="wallet-screen">
      <TabTopMenu
        title={WALLET_TEXTS.title}
        buttonRight={
          <TouchableOpacity onPress={openTerms} style={styles.terms} accessibilityRole="link">
            <common.TextRegular fontSizeProp={13} color="#0000EE" style={styles.underline}>
              {WALLET_TEXTS.terms}
            </common.TextRegular>
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.balanceCard}>
          <common.TextRegular fontSizeProp={15} color={Colors.blackPalette}>
            {WALLET_TEXTS.balanceLabel}
          </common.TextRegular>
          <common.TextBold fontSizeProp={34} testID="wallet-balance" style={styles.balance}>
            {failed !== null && !record ? '—' : balanceText(record)}
          </common.TextBold>
          <View style={styles.balanceFoot} />
        </View>

        <View style={styles.notice}>
          <common.TextBold fontSizeProp={14} color={Colors.brightRed}>
            ATTENTION
          </common.TextBold>
          <common.TextRegular
            fontSizeProp={13}
            color={Colors.blackPalette}
            style={styles.noticeText}
          >
            Refund amount for any item returned in a COD order will be automatically credited to the
            wallet post return item closed at KIVO
          </common.TextRegular>
        </View>

        {expiry ? (
          <View style={styles.expiry} testID="wallet-near-expiry">
            <View style={styles.expiryBand}>
              <common.TextRegular fontSizeProp={15} color="#fff">
                Hey, looks like you are{' '}
              </common.TextRegular>
              <common.TextBold fontSizeProp={15} color="#fff">
                missing out!
              </common.TextBold>
            </View>
            <View style={styles.expiryCard}>
              <View style={styles.expiryFigures}>
                <common.TextBold fontSizeProp={30} color={Colors.brightRed}>
                  {expiry.amount}
                </common.TextBold>
                <common.TextBold fontSizeProp={12} color={Colors.blackPalette}>
                  {expiry.date}
                </common.TextBold>
              </View>
              <TouchableOpacity
                style={styles.shopNow}
                accessibilityRole="button"
                onPress={() =>
                  navigate('AppStack', {
                    screen: 'Home',
                    initial: false,
                    params: { screen: 'HomeScreen', params: {}, initial: false },
                  })
                }
              >
                <common.TextBold fontSizeProp={14} color={Colors.brightRed}>
                  Shop now
                </common.TextBold>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}

        <View style={styles.transactions}>
          <common.TextBold fontSizeProp={16} style={styles.cardTitle}>
            KIVO Wallet Transactions
          </common.TextBold>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((tab) => {
              // In the "Promotion" view neither tab is selected. Pressing one leaves that view,
              // and nothing on the page leads back to it.
              const selected = tab === view;
              return (
                <TouchableOpacity
                  key={tab}
                  onPress={() => setView(tab)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  testID={`wallet-tab-${tab}`}
                  style={[styles.tab, selected ? styles.tabOn : styles.tabOff]}
                >
                  <common.TextBold fontSizeProp={14} color={selected ? '#fff' : '#808285'}>
                    {tab}
                  </common.TextBold>
                </TouchableOpacity>
              );
            })}
          </View>
          {failed !== null ? (
            <LoadFailed text={failed} onRetry={() => void load()} testID="wallet-failed" />
          ) : view === 'Promotion' ? (
            <Rows items={vouchersOf(record)} render={(v) => <VoucherRow voucher={v} />} />
          ) : (
            <Rows items={transactionsOf(record, view)} render={(t) => <TransactionRow txn={t} />} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Keys are positions, which suits rows that hold no state and stay in the order received. The rule
 * is drawn under each row but the last: of three, under the first two. An empty list gives an
 * empty container with no message.
 */
function Rows<T>({ items, render }: { items: T[]; render: (item: T) => React.ReactNode }) {
  return (
    <View testID="wallet-rows">
      {items.map((item, index) => (
        <View key={index} style={index < items.length - 1 ? styles.ruled : undefined}>
          {render(item)}
        </View>
      ))}
    </View>
  );
}

/**
 * The layout that movements and vouchers share. It decides nothing about money: sign and colour
 * arrive ready in `amount`.
 */
function RowFrame({
  title,
  lines,
  amount,
}: {
  title: string;
  lines: React.ReactNode;
  /**
   * `text` must stay the sole child of its element, since the tests compare that child as a plain
   * string.
   */
  amount: { text: string; color: string };
}) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <View style={styles.rowText}>
        <common.TextRegular fontSizeProp={14} color="#808285">
          {title}
        </common.TextRegular>
        {lines}
      </View>
      <common.TextBold fontSizeProp={15} color={amount.color} testID="wallet-amount">
        {amount.text}
      </common.TextBold>
    </View>
  );
}

/**
 * Builds the row once, then wraps it in a button only if there is an order to open.
 */
function TransactionRow({ txn }: { txn: WalletTransaction }) {
  // A string of 1 to 20 digits or a safe integer counts, so "12345" and 12345 both give "12345",
  // while "AB12" gives null.
  const orderNo = orderOfRow(txn);
  const body = (
    <RowFrame
      title={typeof txn.description === 'string' ? txn.description : ''}
      amount={transactionAmount(txn)}
      lines={
        <>
          <common.TextRegular fontSizeProp={12} color="#9a9a9a">
            {walletDate(txn.txnDate)}
          </common.TextRegular>
          {orderNo ? (
            <common.TextRegular fontSizeProp={12} color="#808285">
              Order ID:{' '}
              <common.TextBold fontSizeProp={12} color="#808285">
                {orderNo}
              </common.TextBold>
            </common.TextRegular>
          ) : null}
        </>
      }
    />
  );
  // Without an order number the row has no button role and no `wallet-row-` id, and the "Order ID"
  // line is absent as well.
  if (!orderNo) return body;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`wallet-row-${orderNo}`}
      onPress={() => openOrderFromWallet(orderNo)}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * The order, alone in the account's stack: with the order history beneath it, its back
 * arrow would uncover a list the member never opened and the browser would lose the wallet.
 */
export function openOrderFromWallet(orderNo: string): void {
  // The explicit `state` is what sets the whole stack to this one route. Adding a route before it
  // would give the back arrow something else to uncover.
  navigateTo(['AppStack', 'Profile'], {
    state: { routes: [{ name: 'OrderHistoryDetail', params: { id: orderNo } }] },
  });
}

/**
 * Only `expired === true` counts as expired, the same test `voucherAmount` makes, so the wording
 * and the sign agree: a bare date with a minus, "Valid till" with a plus.
 */
function VoucherRow({ voucher }: { voucher: WalletVoucher }) {
  const date = walletDate(voucher.expiryDate);
  return (
    <RowFrame
      title={typeof voucher.voucher === 'string' ? voucher.voucher : ''}
      amount={voucherAmount(voucher)}
      lines={
        <common.TextRegular fontSizeProp={12} color="#9a9a9a">
          {` ${voucher.expired === true ? date : `Valid till ${date}`}`}
        </common.TextRegular>
      }
    />
  );
}

/**
 * Some values depend on each other. `expiryCard` is pulled up by 18 over the band, whose bottom
 * padding of 28 leaves 10 clear under its text. `overflow: 'hidden'` on `balanceCard` and `tabs`
 * cuts their square-edged children to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  terms: { paddingHorizontal: 14, paddingVertical: 12 },
  underline: { textDecorationLine: 'underline' },
  column: { alignItems: 'center', paddingVertical: 16, gap: 14 },
  balanceCard: {
    width: '85%',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.brightRed,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 18,
    overflow: 'hidden',
  },
  balance: { marginTop: 6, marginBottom: 16 },
  balanceFoot: { alignSelf: 'stretch', height: 8, backgroundColor: Colors.brightRed },
  notice: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 14,
    gap: 6,
  },
  noticeText: { lineHeight: 19 },
  expiry: { width: '85%' },
  expiryBand: {
    backgroundColor: Colors.brightRed,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 28,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  expiryCard: {
    marginTop: -18,
    marginHorizontal: 10,
    backgroundColor: '#f3d2d4',
    borderRadius: 10,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  expiryFigures: { gap: 2 },
  shopNow: {
    borderWidth: 1.5,
    borderColor: Colors.brightRed,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  transactions: { width: '92%', backgroundColor: '#fff', borderRadius: 10, padding: 14 },
  cardTitle: { marginBottom: 12 },
  tabs: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabOn: { backgroundColor: Colors.brightRed },
  tabOff: { backgroundColor: '#f6f6f6' },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#c4c4c4' },
  rowText: { flex: 1, gap: 2 },
});
