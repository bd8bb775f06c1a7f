/*
 * Draws step one of the two-step checkout around a single StepOneVisit, which holds the cart, the
 * delivery mode, the slot picker and the state of the two overlays. Presses go to the visit's
 * methods, and the observer components draw again when the observable state they read changes. The
 * visit leaves the page through the two callbacks it gets when it is made, one towards step two
 * and one back. The receiver's number is the exception: it comes from its own hook and is fetched
 * separately.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { links } from '../../platform/links';
import { goBackOnce } from '../../services/navigation/goBackOnce';
import { ModalPaymentWaiting } from '../../ui/modals/ModalPaymentWaiting';
import { AlertBdaMarginPopup } from '../cart/alerts/AlertBdaMarginPopup';
import { CartSheet } from '../cart/alerts/CartSheet';
import { isOpenableSignUpUrl } from '../checkout/AlertCommon';
import { AlertReceiverDetails, useReceiverDetails } from '../checkout/receiver';
import { CardAddress } from '../checkout/widgets/CardAddress';
import { PickupAddress } from '../checkout/widgets/PickupAddress';
import { SlotGrid } from './SlotGrid';
import { StepOneVisit } from './StepOneVisit';
import {
  DeliveryNotes,
  InfoStrip,
  ModeOptions,
  NoteLink,
  SlotTotals,
  StepHeading,
  twoStepStyles,
} from './StepWidgets';
import { COUPON_NOTE_TEXT, HORECA_LINK_STEP_ONE, SWITCHPE_SETUP_NOTE } from './twoStepTexts';
import type { MainStackParamList, StackNavigation } from '../../navigation/routes';
import { useStillOnScreen } from '../../navigation/useStillOnScreen';

/**
 * The strips are chosen independently, so several can show together. The ePayLater limit needs a
 * registered member and the cart's flag, while the sign-up strip needs a non-empty address and the
 * same flag.
 */
const StepOneNotes = observer(function StepOneNotes({ visit }: { visit: StepOneVisit }) {
  const cart = visit.cart;
  // The flag is the text 'true', not a boolean, so a plain truth test would also accept 'false'.
  // With no cart the comparison gives false.
  const epayOn = cart?.epayEnabled === 'true';
  const credit = visit.epayCredit;
  const signupUrl = credit?.signupUrl;
  return (
    <>
      <InfoStrip icon="offer" testID="note-coupon">
        {COUPON_NOTE_TEXT}
      </InfoStrip>
      {credit && credit.isRegistered === 'true' && epayOn ? (
        <InfoStrip icon="money" testID="note-epay-limit">
          {`ePayLater Available Limit: (₹ ${String(credit.availableCredit)})`}
        </InfoStrip>
      ) : null}
      {visit.switchPeCredit !== null && cart?.switchPeEnabled === 'true' ? (
        <InfoStrip icon="money" testID="note-switchpe-limit">
          {`SwitchPe Available Limit: (₹ ${String(visit.switchPeCredit)})`}
        </InfoStrip>
      ) : null}
      {visit.switchPeCredit === null && epayOn ? (
        <InfoStrip icon="info" testID="note-switchpe-setup">
          {`Dear User, ${SWITCHPE_SETUP_NOTE}`}
        </InfoStrip>
      ) : null}
      {typeof signupUrl === 'string' && signupUrl !== '' && epayOn ? (
        <InfoStrip icon="info" testID="note-epay-signup">
          {'Dear User, '}
          <NoteLink
            text="Register Online"
            onPress={() => {
              // The address comes with the credit lookup, so it is checked before the device is
              // asked to open it. A failed opening is swallowed, and the page stays as it was.
              if (isOpenableSignUpUrl(signupUrl)) links.openURL(signupUrl).catch(() => undefined);
            }}
            testID="note-epay-register"
          />
          {' with ePayLater to get easy "Buy Now, Pay Later" schemes.'}
        </InfoStrip>
      ) : null}
      <DeliveryNotes cart={cart} horecaLinkText={HORECA_LINK_STEP_ONE} />
    </>
  );
});

/** Checkout step one: notes, receiver number, delivery mode, address and slot. */
export const CheckOut = observer(function CheckOut() {
  const navigation = useNavigation<StackNavigation<MainStackParamList>>();
  // A booking answered after the member went back opens nothing over the page before.
  const stillOnScreen = useStillOnScreen();
  // Made in the state initialiser so that later renders keep the same visit; a new one per render
  // would lose the chosen mode and slot. The callbacks therefore keep the navigation and
  // stillOnScreen values of the first render.
  const [visit] = useState(
    () =>
      new StepOneVisit({
        next: () => {
          if (stillOnScreen()) navigation.navigate('checkOutStepSecond');
        },
        back: () => goBackOnce(navigation),
      }),
  );
  const receiver = useReceiverDetails();
  const { fetchDeliveryMobileNumber } = receiver;
  // What open() returns becomes the effect's cleanup, so it must be a function or nothing. The
  // visit does not change, so drawing again does not open it again.
  useEffect(() => visit.open(), [visit]);
  // The void keeps the promise from reaching React as a cleanup. Depending on the function alone,
  // not on the whole receiver object, avoids a fetch whenever that object is a new one.
  useEffect(() => void fetchDeliveryMobileNumber(), [fetchDeliveryMobileNumber]);

  const cart = visit.cart;
  const picker = visit.slots;
  // With a mode other than SHIP or PICK neither address block is drawn, and the slot heading falls
  // to its pickup wording. The grid gets an empty list until the picker has days. The checkout
  // button stays off until a slot is booked, and again while a checkout runs, which stops a second
  // press from starting another.
  return (
    <View style={styles.screen} testID="checkout-step-one">
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <StepOneNotes visit={visit} />
        <View style={styles.receiverBox} testID="receiver-panel">
          <AlertReceiverDetails embedded {...receiver.alertProps} />
        </View>
        <ModeOptions cart={cart} mode={visit.mode} onSelect={visit.selectDeliveryMethod} />
        {visit.mode === 'SHIP' ? (
          <>
            <StepHeading>Delivery to</StepHeading>
            {visit.addresses.map((item) => (
              <View key={String(item.id)} style={styles.addressBox}>
                <CardAddress item={item} checkId={visit.checkId} />
              </View>
            ))}
          </>
        ) : null}
        {visit.mode === 'PICK' ? (
          <>
            <StepHeading>Pickup From</StepHeading>
            <View style={styles.addressBox}>
              <PickupAddress cartAddress={cart?.pickupAddress} />
            </View>
          </>
        ) : null}
        <StepHeading>
          {visit.mode === 'SHIP' ? 'Select Delivery Slot' : 'Select Pickup Slot'}
        </StepHeading>
        <SlotGrid
          days={picker.days ?? []}
          highlighted={picker.highlighted}
          onPressSlot={picker.handleSelectedSlot}
          failure={picker.failure}
          onRetry={picker.retry}
        />
      </ScrollView>
      <SlotTotals
        cart={cart}
        disabled={picker.booking === null || visit.checkingOut}
        onPress={() => void visit.onCheckOut()}
      />
      <CartSheet
        visible={visit.freeDeliveryOpen}
        onClose={visit.closeFreeDelivery}
        transparentBackdrop
        opensByItself
        testID="free-delivery-sheet"
      >
        <AlertBdaMarginPopup close={visit.closeFreeDelivery} />
      </CartSheet>
      <ModalPaymentWaiting
        isVisible={visit.paymentWaitingOpen}
        setIsVisible={visit.closePaymentWaiting}
      />
    </View>
  );
});

/**
 * The shared styles are spread first, so a name defined here would win over the same name there.
 * The screen, grow and page styles come from that spread.
 */
const styles = StyleSheet.create({
  ...twoStepStyles,
  receiverBox: {
    borderWidth: 1,
    borderColor: '#d4d4d4',
    borderRadius: 8,
    padding: 14,
    marginTop: 4,
  },
  addressBox: {
    borderWidth: 1,
    borderColor: '#e2e2e2',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
});
