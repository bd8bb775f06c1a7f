import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SavingsIcon } from '../../images/cart/CartIcons';
import { alerts } from '../../platform/alerts';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { formatTwoDecimals } from '../../product/price';
import { WheelOfferModal, unlockedOffer, useWheelOffer } from '../../product/wheelOffer';
import { logFailure } from '../../services/http/describeFailure';
import { classifyFailure, MalformedAnswerError } from '../../services/http/requestFailure';
import { fetchDeliveryPasses } from '../../services/http/cartCheckoutClient';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance, tellRequestFailure } from '../../stores/CartContext';
import type { CartLine, CartRecord } from '../../stores/records/cart';
import { common } from '../../ui/common';
import { TabTopMenu } from '../../ui/headers';
import { useOneAtATime } from '../../ui/oneAtATime';
import { AlertDeliveryPass, type DeliveryPassOffer } from './alerts/AlertDeliveryPass';
import { AlertHorecaWarning } from './alerts/AlertHorecaWarning';
import { AlertInventoryWarning } from './alerts/AlertInventoryWarning';
import { CartSheet } from './alerts/CartSheet';
import { cartSavings, deliveryLines, filterCartLines } from './cartRules';
import { CartScreenContext, type CartScreenContextValue } from './CartScreenContext';
import { DeliveryPassBanner } from './DeliveryPassBanner';
import { OfferItem } from './OfferItem';
import { Cart } from './row/Cart';
import { SubTotal } from './subTotal/SubTotal';
import { useCheckoutGate } from './useCheckoutGate';
import { Colors } from '../../ui/theme/Colors';

const setCartLoading = (on: boolean) =>
  runInAction(() => {
    cartContextInstance.loading = on;
  });

/** The remove-from-cart event for one product; the code stands for the name too. */
const logRemove = (productCode: string) =>
  firebaseAnalytics.logRemoveFromCart({
    items: [{ item_id: productCode, item_name: productCode }],
  });

function OfferBlock({ cart }: { cart: CartRecord | null }) {
  const offer = cart?.cartChilds?.[0]?.offerItems?.[0];
  if (!offer) return null;
  return (
    <View style={styles.offerBlock}>
      <common.TextBold fontSizeProp={14} style={styles.heading}>
        Offer Item
      </common.TextBold>
      <OfferItem
        thumbnailUrl={offer.imageUrl}
        name={offer.productName}
        code={offer.productCode}
        totalPrice={offer.offerPrice}
        showAddButton={offer.enabled}
        amountToActivateOffer={offer.amountToActivateOffer}
      />
    </View>
  );
}

/** The cart tab's first screen: the server's cart, its search, savings, pass and totals. */
export const CartScreen = observer(function CartScreen() {
  const cart = cartContextInstance.cart;
  const [searchText, setSearchText] = useState('');
  const [passOpen, setPassOpen] = useState(false);
  const [passOffers, setPassOffers] = useState<DeliveryPassOffer[]>([]);
  const gate = useCheckoutGate();
  // One pass Add or Remove at a time: a second tap would add or remove it twice.
  const passOnce = useOneAtATime();
  // One removal at a time: a second tap, dropped by the busy cart, would take the loader
  // down under the first one's request and report its lines removed twice.
  const removeOnce = useOneAtATime();
  const wheelOffer = useWheelOffer();
  const passLists = useRef(0);

  useFocusEffect(
    useCallback(() => {
      cartContextInstance.prepareCheckout().catch(() => undefined);
    }, []),
  );

  const lines = deliveryLines(cart);
  const listed = useMemo(() => filterCartLines(lines, searchText), [lines, searchText]);
  const savings = cartSavings(lines, cart?.linesTotal);

  // One wheel-offer popup per cart answer that announces the offer, however many rows ask.
  const announcedFor = useRef<CartRecord | null>(null);
  const { showIfUnlocked } = wheelOffer;
  const context = useMemo<CartScreenContextValue>(
    () => ({
      announceWheelOffer: () => {
        const current = cartContextInstance.cart;
        if (!unlockedOffer()) return false;
        if (announcedFor.current !== current) {
          announcedFor.current = current;
          showIfUnlocked({ onlyOnRoute: 'CartScreen' });
        }
        return true;
      },
    }),
    [showIfUnlocked],
  );

  /** The pass list; `tell` for the member's own tap, which must not fail in silence. */
  const getDeliveryPass = useCallback(async (tell = false) => {
    const sameSession = authContextInstance.sessionCheck();
    // Only the newest list counts: an older one would undo a later add or removal.
    const ticket = ++passLists.current;
    let offers: DeliveryPassOffer[] | null;
    try {
      offers = await fetchDeliveryPasses<DeliveryPassOffer>();
    } catch (error) {
      logFailure(error);
      if (tell && sameSession()) tellRequestFailure(error);
      return;
    }
    if (!sameSession() || ticket !== passLists.current) return;
    if (!offers) {
      if (tell) tellRequestFailure(new MalformedAnswerError(200));
      return;
    }
    setPassOffers(offers);
    setPassOpen(true);
  }, []);

  const handleRemove = useCallback(
    (productCode: string) =>
      removeOnce(async () => {
        alertContextInstance.showLoading();
        try {
          await logRemove(productCode);
          setCartLoading(true);
          // A failed removal has been told; the cart it left is the one the server holds.
          if ((await cartContextInstance.removeItem(productCode)) !== 'failed')
            await cartContextInstance.prepareCheckout();
        } catch {
          // The store has shown its own alerts.
        } finally {
          setCartLoading(false);
          alertContextInstance.dismissLoading();
        }
      }),
    [removeOnce],
  );

  const removeAll = (removed: readonly CartLine[]) =>
    removeOnce(async () => {
      alertContextInstance.showLoading();
      for (const line of removed) logRemove(line.productCode).catch(() => undefined);
      try {
        setCartLoading(true);
        await cartContextInstance.removeAllItem();
        await cartContextInstance.prepareCheckout();
      } catch {
        // The store has shown its own alerts.
      } finally {
        setCartLoading(false);
        alertContextInstance.dismissLoading();
      }
    });

  const handleRemoveAll = () => {
    if (searchText === '') {
      void removeAll(listed);
      return;
    }
    // The search hides some lines: say that every line goes, and report every line.
    const all = lines;
    alerts.alert(
      'Clear All',
      `Remove all ${all.length} items from your cart, including those the search hides?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear All', style: 'destructive', onPress: () => void removeAll(all) },
      ],
    );
  };

  const addPass = async (productCode: string) => {
    try {
      await cartContextInstance.changeQuantity(productCode, 1, true);
    } catch (error) {
      // An add with no readable answer may have been made: the list says what is held.
      const { kind } = classifyFailure(error);
      if (kind === 'noAnswer' || kind === 'serverFault') void getDeliveryPass();
      return;
    }
    void getDeliveryPass();
    await cartContextInstance.prepareCheckout().catch(() => undefined);
  };

  const removePass = async (productCode: string) => {
    try {
      await logRemove(productCode);
    } catch {
      return;
    }
    setCartLoading(true);
    const outcome = await cartContextInstance.removeItem(productCode);
    // A failed removal may have been made all the same (its answer lost).
    if (outcome !== 'dropped') void getDeliveryPass();
    await cartContextInstance.prepareCheckout().catch(() => undefined);
    setCartLoading(false);
  };

  const header = (
    <View>
      <OfferBlock cart={cart} />
      <DeliveryPassBanner cart={cart} onOpenPasses={() => void getDeliveryPass(true)} />
      <View style={styles.search}>
        <common.TextInputGrey
          placeholder="Search box"
          value={searchText}
          onChangeText={setSearchText}
          testID="cart-search"
        />
      </View>
      <View style={styles.summary}>
        {savings > 0 ? (
          <View style={styles.savings} testID="cart-savings">
            <SavingsIcon size={20} />
            <common.TextBold fontSizeProp={13} color="#156B70">
              {`Total Savings ₹ ${formatTwoDecimals(savings)} on this order`}
            </common.TextBold>
          </View>
        ) : (
          <View />
        )}
        {lines.length > 1 ? (
          <TouchableOpacity onPress={handleRemoveAll} testID="cart-clear-all">
            <common.TextRegular fontSizeProp={13} color={Colors.brightRed} style={styles.underline}>
              Clear All
            </common.TextRegular>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );

  return (
    <CartScreenContext.Provider value={context}>
      <View style={styles.screen} testID="cart-screen">
        <TabTopMenu title="Cart" />
        <FlatList
          data={listed}
          keyExtractor={(line) => `Cart ${line.quantity} ${line.productCode}`}
          renderItem={({ item }) => (
            <Cart data={item} handleRemove={() => handleRemove(item.productCode)} />
          )}
          ListHeaderComponent={header}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="cart-list"
        />
        <SubTotal isOpen={false} cart={cart} onPress={gate.onPressToCheckOut} />
        <CartSheet
          visible={gate.inventoryOpen}
          onClose={gate.closeInventory}
          testID="inventory-sheet"
        >
          <AlertInventoryWarning
            stockOutItems={gate.inventory.stockOut}
            totalItems={gate.inventory.short}
            onAdjustReorder={gate.onAdjustReorder}
            close={gate.closeInventory}
          />
        </CartSheet>
        <CartSheet visible={gate.horecaOpen} onClose={gate.closeHoreca} testID="horeca-sheet">
          <AlertHorecaWarning
            totalItems={cart?.nonFreshArticle}
            horecaMinAmount={cart?.minimumAmount}
            close={gate.closeHoreca}
          />
        </CartSheet>
        {/* Add and Remove tell their failures while the list stays open. */}
        <CartSheet
          visible={passOpen}
          onClose={() => setPassOpen(false)}
          alertsAbove
          testID="pass-sheet"
        >
          <AlertDeliveryPass
            deliveryPassItems={passOffers}
            deliveryPassStatus={cart?.deliveryPassDetail?.status}
            onChangeQuantity={(code) => void passOnce(() => addPass(code))}
            onRemoveItem={(code) => void passOnce(() => removePass(code))}
            close={() => setPassOpen(false)}
          />
        </CartSheet>
        {/* Mounted only while shown: a hidden web modal can keep trapping the focus. */}
        {wheelOffer.visible && cart?.cartChilds?.[0]?.offerItems?.[0] ? (
          <WheelOfferModal wheelOffer={wheelOffer} background={false} closesOnBack={false} />
        ) : null}
      </View>
    </CartScreenContext.Provider>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { paddingBottom: 24 },
  offerBlock: { marginTop: 8 },
  heading: { marginHorizontal: 12, marginBottom: 6 },
  search: { marginHorizontal: 10, marginTop: 8 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    // Clear of the first line's remove mark, so each keeps a finger's reach.
    marginBottom: 16,
    minHeight: 20,
  },
  savings: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});
