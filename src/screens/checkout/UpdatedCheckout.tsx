/*
 * Draws the whole checkout on one page and binds it to a `CheckoutVisit`, which holds the chosen
 * mode, slots, coupon state and the open flag of most sheets. `UpdatedCheckout` finds or makes the
 * visit for its route and hands it to `CheckoutPage`, which passes it on to the sections. Presses
 * change the visit, and the observing page redraws from it. Receiver details are the exception:
 * they live in their own hook. The visit is made while drawing but opened only in an effect, and
 * closed when the screen goes away.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigate } from '../../services/NavigationService';
import { common } from '../../ui/common';
import { InfoIcon } from '../../ui/tooltip';
import { AlertBdaMarginPopup } from '../cart/alerts/AlertBdaMarginPopup';
import { AlertTooltip } from '../cart/alerts/AlertTooltip';
import { CartSheet } from '../cart/alerts/CartSheet';
import { AlertCommon } from './AlertCommon';
import { CheckoutVisit } from './CheckoutVisit';
import { ReceiverAddress } from './ReceiverAddress';
import { ReceiverDetailsSheet, useReceiverDetails } from './receiver';
import { CheckoutFooter } from './sections/CheckoutFooter';
import { CouponBlock } from './sections/CouponBlock';
import { DeliveryModeSection } from './sections/DeliveryModeSection';
import { PaymentOptions } from './sections/PaymentOptions';
import { AlertDeliveryDatePopup, AlertDeliveryTimePopup } from './sections/SlotPopups';
import { CardAddress } from './widgets/CardAddress';
import { PickupAddress } from './widgets/PickupAddress';

import { HORECA_TEXT, NOT_SHIPPING_TEXT } from './checkoutTexts';
import { CheckoutCardSheet } from './payment/CheckoutCardSheet';
import { resumeCheckoutAttempt } from './payment/resumeAttempt';

/**
 * Passed on from here so that users of the screen, such as its tests, can import the texts
 * together with it.
 */
export { HORECA_TEXT, NOT_SHIPPING_TEXT };

/** The self-pickup offer note. */
export function pickupOfferText(percentage: unknown, cap: unknown): string {
  // Values are printed as they come, so 2 and 100 read "2% OFF" and "₹100", and a null would read
  // "null". The page calls this only after checking that both are above zero.
  return `Get additional ${String(percentage)}% OFF on the product subtotal value, subject to a maximum discount of ₹${String(cap)}.`;
}

/**
 * The icon keeps its size and the content takes the rest of the row, so long texts wrap beside it.
 */
const Notice = ({ children, testID }: { children: React.ReactNode; testID: string }) => (
  <View style={styles.notice} testID={testID}>
    <InfoIcon size={16} color="#c77700" />
    <View style={styles.grow}>{children}</View>
  </View>
);

const Rule = () => <View style={styles.rule} />;

// The visit of each checkout screen, by its route's key. A render may be thrown away and
// started again (a lazy screen's first draw can be, many times over on a slow phone): the
// same screen then finds the visit it made before instead of making one more.
const visits = new Map<string, CheckoutVisit>();

/**
 * Must run inside a navigator screen, since the route supplies both the key and the params. Two
 * draws with the same route key share a visit, while the same screen opened under another key gets
 * its own.
 */
function useCheckoutVisit(): CheckoutVisit {
  const route = useRoute();
  let visit = visits.get(route.key);
  if (!visit) {
    visit = new CheckoutVisit(route.params as Record<string, unknown>);
    // Stored during the draw itself, because effects do not run for a draw that is thrown away and
    // the next attempt could not find the visit otherwise.
    visits.set(route.key, visit);
  }
  // Opening waits for the effect, so a draw that never reaches the screen makes a visit but does
  // not open it.
  useEffect(() => {
    const close = visit.open();
    return () => {
      close();
      // Dropping the entry along with the closing keeps the map from handing a closed visit to a
      // later mount with the same key.
      visits.delete(route.key);
    };
  }, [visit, route.key]);
  return visit;
}

/** The one-page checkout: delivery mode and slot, receiver, coupon, payment and Confirm. */
export function UpdatedCheckout() {
  // The visit is settled out here, so the page below can rely on having one from its first draw.
  return <CheckoutPage visit={useCheckoutVisit()} />;
}

/**
 * `observer` redraws the page when an observable it read while drawing changes, so the visit
 * itself can stay the same object throughout.
 */
const CheckoutPage = observer(function CheckoutPage({ visit }: { visit: CheckoutVisit }) {
  const receiver = useReceiverDetails();
  const { fetchDeliveryMobileNumber } = receiver;
  // `void` drops the promise, as React accepts nothing but a cleanup function or undefined from an
  // effect. The number is fetched again if the hook returns a different function.
  useEffect(() => void fetchDeliveryMobileNumber(), [fetchDeliveryMobileNumber]);
  // An order a reload, a lost answer or a payment page left by Back left open is asked
  // about before anything else, each time the checkout shows again.
  useFocusEffect(useCallback(() => void resumeCheckoutAttempt(), []));

  // The cart may not be there yet. The notices below compare with exact `false` and `true`, so a
  // missing cart or field shows no notice instead of a wrong one.
  const cart = visit.cart;
  const offer = cart?.storePickupOfferDetail;
  // Both numbers must be above zero for the note to exist: 2% with a cap of 0 gives none. A
  // missing value counts as 0, and a text that is no number becomes NaN, which also fails the
  // comparison.
  const offerNote =
    Number(offer?.discountPercentage ?? 0) > 0 && Number(offer?.discountCap ?? 0) > 0;
  // Null, undefined and the empty text mean no link. A menu id of 0 would still get one, which a
  // plain truthiness test would lose.
  const horecaMenuId = cart?.horecaMenuId;

  // Standard delivery and express both show the address cards, and pickup shows the store instead.
  // Footer and sheets sit outside the scroll view, so they do not scroll with the page.
  return (
    <View style={styles.screen} testID="checkout-screen">
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        {cart?.shippingEnabled === false ? (
          <Notice testID="not-shipping-notice">
            <common.TextRegular fontSizeProp={13}>{NOT_SHIPPING_TEXT}</common.TextRegular>
          </Notice>
        ) : null}
        {cart?.horecaCust === true ? (
          <Notice testID="horeca-notice">
            <common.TextRegular fontSizeProp={13}>
              <common.TextBold fontSizeProp={13}>{HORECA_TEXT}</common.TextBold>{' '}
              {horecaMenuId !== null && horecaMenuId !== undefined && horecaMenuId !== '' ? (
                <common.TextRegular
                  fontSizeProp={13}
                  style={styles.link}
                  onPress={() =>
                    navigate('Catalog', {
                      screen: 'CatalogListScreen',
                      params: { title: '', menuId: horecaMenuId },
                    })
                  }
                  testID="horeca-link"
                >
                  Click here to view list of select item
                </common.TextRegular>
              ) : null}
            </common.TextRegular>
          </Notice>
        ) : null}
        {visit.isDoorStep || visit.isExpress
          ? visit.shippingAddressList.map((item) => (
              <CardAddress key={String(item.id)} item={item} checkId={visit.checkId} />
            ))
          : null}
        {visit.isSelfPickup ? <PickupAddress cartAddress={cart?.pickupAddress} /> : null}
        <Rule />
        <ReceiverAddress
          verifiedMobileNumber={receiver.verifiedMobileNumber}
          setOpenReceiverModel={receiver.setOpenReceiverModel}
        />
        <Rule />
        <common.TextBold fontSizeProp={16} style={styles.heading}>
          Select Delivery Mode
        </common.TextBold>
        <DeliveryModeSection visit={visit} />
        <CouponBlock visit={visit} />
        <common.TextBold fontSizeProp={16} style={styles.heading}>
          Select Payment Mode
        </common.TextBold>
        <PaymentOptions visit={visit} />
      </ScrollView>
      <CheckoutFooter
        visit={visit}
        closeInventory={() => visit.setOpen('inventoryOpen', false)}
        inventoryTestID="checkout-inventory-sheet"
        panel={{
          isOpen: true,
          deliveryMethod: visit.deliveryMethod,
          // The flag has a visible effect only while `offerNote` holds, because the sheet reading
          // it is not drawn otherwise.
          clickSelfPickupTooltip: () => visit.setOpen('tooltipOpen', true),
        }}
      />
      {offerNote ? (
        <CartSheet
          visible={visit.tooltipOpen}
          onClose={() => visit.setOpen('tooltipOpen', false)}
          // The note is left by its "Go Back" or a tap outside; Back leaves it open.
          closesOnBack={false}
          testID="pickup-offer-sheet"
        >
          <AlertTooltip
            close={() => visit.setOpen('tooltipOpen', false)}
            description={
              <common.TextRegular fontSizeProp={13} style={styles.centred}>
                {pickupOfferText(offer?.discountPercentage, offer?.discountCap)}
              </common.TextRegular>
            }
          />
        </CartSheet>
      ) : null}
      <CartSheet
        visible={visit.freeDeliveryOpen}
        onClose={() => visit.setOpen('freeDeliveryOpen', false)}
        opensByItself
        testID="free-delivery-sheet"
      >
        <AlertBdaMarginPopup close={() => visit.setOpen('freeDeliveryOpen', false)} />
      </CartSheet>
      <CartSheet
        visible={visit.dateOpen}
        onClose={() => visit.setOpen('dateOpen', false)}
        testID="slot-date-sheet"
      >
        <AlertDeliveryDatePopup
          slots={visit.slots}
          slotShow={visit.slotShow}
          setSlotShow={visit.chooseDate}
          isDoorStep={visit.isDoorStep === true}
          close={() => visit.setOpen('dateOpen', false)}
          failure={visit.slotsFailure}
          onRetry={() => visit.retrySlots()}
        />
      </CartSheet>
      <CartSheet
        visible={visit.timeOpen}
        onClose={() => visit.setOpen('timeOpen', false)}
        testID="slot-time-sheet"
      >
        <AlertDeliveryTimePopup
          slots={visit.slots}
          slotShow={visit.slotShow}
          isDoorStep={visit.isDoorStep === true}
          close={() => visit.setOpen('timeOpen', false)}
          handleSelectedSlot={visit.chooseTime}
        />
      </CartSheet>
      <CartSheet
        visible={visit.messageOpen}
        onClose={visit.closeMessage}
        transparentBackdrop
        opensByItself
        testID="message-sheet"
      >
        <AlertCommon
          showText={visit.showText}
          signUpURL={visit.signUpURL}
          close={visit.closeMessage}
        />
      </CartSheet>
      <ReceiverDetailsSheet visible={receiver.isOpen} {...receiver.alertProps} />
      <CheckoutCardSheet />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grow: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    backgroundColor: '#fff6e5',
    borderRadius: 6,
    padding: 10,
    marginBottom: 8,
  },
  link: { textDecorationLine: 'underline', color: '#1a5fb4' },
  rule: { height: 1, backgroundColor: '#e6e6e6' },
  heading: { marginTop: 16, marginBottom: 8 },
  centred: { textAlign: 'center' },
});
