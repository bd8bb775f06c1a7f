/*
 * Draws the screen where the member picks a payment channel, applies a coupon and confirms the
 * order. One StepTwoVisit per mount holds the state, and the channel cards, the coupon section and
 * the footer all read from it and call back into it. Presses go to the visit, and the observers
 * redraw from what it then holds, so no choice is kept in the components. When the wallet covers
 * the total, the cards are disabled and the coupon section disappears.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { common } from '../../ui/common';
import { LoadFailed } from '../../ui/widgets/account/LoadFailed';
import { couponErrorLine } from '../checkout/couponState';
import { CheckoutFooter } from '../checkout/sections/CheckoutFooter';
import { CouponField } from '../checkout/sections/CouponField';
import { VoucherList } from '../checkout/sections/VoucherList';
import { StepTwoVisit, type StepTwoChannel } from './StepTwoVisit';
import { CheckoutCardSheet } from '../checkout/payment/CheckoutCardSheet';
import { resumeCheckoutAttempt } from '../checkout/payment/resumeAttempt';
import { Colors } from '../../ui/theme/Colors';

/**
 * Used for the coupon error line and, through FIELD_LOOK, the coupon field; the border of a chosen
 * card comes from Colors.brightRed instead, so the two change separately.
 */
const RED = '#D7181F';

/**
 * Keyed by the channel type, so a channel added to StepTwoChannel does not compile until it has a
 * label and a picture here. The picture paths stay literal because the React Native bundler
 * resolves require calls at build time.
 */
const CARDS: Record<StepTwoChannel, { label: string; art: ImageSourcePropType }> = {
  COD: { label: 'Cash on Delivery', art: require('../../images/Icons/Payment/money.png') },
  RAZORPAY: {
    label: 'Credit/Debit Cards or Netbanking',
    art: require('../../images/Icons/Payment/Page-1.png'),
  },
  EPAY: { label: 'Buy Now, Pay Later', art: require('../../images/Icons/Payment/epay.jpg') },
  switchPe: { label: 'SwitchPe', art: require('../../images/Icons/Payment/switchPe.jpeg') },
};
const OFFER_ICON: ImageSourcePropType = require('../../images/Icons/offer.png');

// Observes the choice itself: the list above it does not redraw on a press.
const ChannelCard = observer(function ChannelCard({
  visit,
  channel,
  width,
}: {
  visit: StepTwoVisit;
  /**
   * Also the key into CARDS and the ending of the test ids, as in channel-COD.
   */
  channel: StepTwoChannel;
  width: number;
}) {
  // Read here rather than in PaymentChannels, so a new choice redraws the cards and not the whole
  // screen.
  const chosen = visit.checkoutOption === channel;
  // Independent of the choice: a card chosen earlier keeps its border while it is dimmed and
  // cannot be pressed.
  const disabled = visit.walletCoversTotal;
  // A falsy limit, such as null or an empty string, leaves the line out altogether.
  const limit = visit.limitOf(channel);
  return (
    <TouchableOpacity
      style={[styles.card, { width }, chosen && styles.cardChosen, disabled && styles.disabled]}
      onPress={() => visit.choose(channel)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled }}
      aria-checked={chosen}
      aria-disabled={disabled}
      testID={`channel-${channel}`}
    >
      {limit ? (
        <common.TextRegular fontSizeProp={10} style={styles.limit} testID={`limit-${channel}`}>
          {limit}
        </common.TextRegular>
      ) : null}
      <Image source={CARDS[channel].art} style={styles.art} resizeMode="contain" />
      <common.TextRegular fontSizeProp={16} style={styles.centred}>
        {CARDS[channel].label}
      </common.TextRegular>
    </TouchableOpacity>
  );
});

/**
 * The coupon bar and what unfolds below it. The field, the error and the vouchers all hang on
 * couponOpen, so the error and the vouchers can show together but neither outlives the box. The
 * cross calls removeCoupon rather than merely folding the box. The visit's openCouponBox and
 * pickVoucher are handed over as bare functions, so they have to work without being called on the
 * visit.
 */
const CouponSection = observer(function CouponSection({ visit }: { visit: StepTwoVisit }) {
  if (visit.walletCoversTotal) return null;
  return (
    <View style={styles.coupon} testID="step-two-coupon">
      <View style={styles.bar}>
        <Image source={OFFER_ICON} style={styles.offerIcon} />
        <TouchableOpacity
          style={styles.grow}
          onPress={visit.openCouponBox}
          accessibilityRole="button"
          testID="step-two-coupon-bar"
        >
          <common.TextRegular fontSizeProp={16} color="#595959" style={styles.centred}>
            Apply Coupon
          </common.TextRegular>
        </TouchableOpacity>
        {visit.couponOpen ? (
          <TouchableOpacity
            onPress={() => void visit.removeCoupon()}
            accessibilityRole="button"
            accessibilityLabel="Close coupon"
            hitSlop={8}
            testID="step-two-coupon-close"
          >
            <common.TextBold fontSizeProp={16} color="#8a8a8a">
              ✕
            </common.TextBold>
          </TouchableOpacity>
        ) : (
          <View style={styles.crossSpace} />
        )}
      </View>
      {visit.couponOpen ? (
        <CouponField
          visit={visit}
          look={FIELD_LOOK}
          inputTestID="step-two-coupon-input"
          buttonTestID="step-two-coupon-action"
        />
      ) : null}
      {visit.couponOpen && visit.couponError ? (
        <common.TextRegular fontSizeProp={13} color={RED} testID="step-two-coupon-error">
          {couponErrorLine(visit)}
        </common.TextRegular>
      ) : null}
      {visit.couponOpen && visit.vouchers.length > 0 ? (
        <VoucherList vouchers={visit.vouchers} onPick={visit.pickVoucher} />
      ) : null}
    </View>
  );
});

/** Checkout step two: the payment channel, the coupon and Confirm. */
export const PaymentChannels = observer(function PaymentChannels() {
  // The initializer function runs on the first render only; passing a new StepTwoVisit directly
  // would build another on each render.
  const [visit] = useState(() => new StepTwoVisit());
  // What open returns becomes the effect's cleanup, so it has to be a function or nothing. The
  // focus effect that follows runs again each time the screen gains focus. Its empty dependency
  // list keeps the callback the same between renders, which would otherwise restart it, and void
  // keeps the promise from being returned as a cleanup.
  useEffect(() => visit.open(), [visit]);
  // Back from a payment page whose ending never came, or a reload mid-order: what the
  // attempt came to is asked before the member may pay again.
  useFocusEffect(useCallback(() => void resumeCheckoutAttempt(), []));
  // Follows rotation and resizing. At a width of 390 a card gets about 168, so two cards and the
  // 14 gap take about 349 of the 358 left inside the page padding. From 480 upwards a card stays
  // at about 206.
  const { width } = useWindowDimensions();
  // Two cards a row on a phone; the column stops growing on a wide window.
  const cardWidth = Math.min(width, 480) * (2 / 4.65);

  // A failure replaces only the cards, and its Retry runs cartCheck again; the coupon section and
  // the footer stay. The footer sits outside the ScrollView, so it does not scroll away.
  return (
    <View style={styles.screen} testID="payment-channels-screen">
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <common.TextBold fontSizeProp={22} style={styles.title}>
          Payment Channels
        </common.TextBold>
        <View style={styles.rule} />
        {visit.channelsFailure !== null ? (
          <LoadFailed
            text={visit.channelsFailure}
            onRetry={() => void visit.cartCheck()}
            testID="channel-cards-failed"
          />
        ) : (
          <View style={styles.cards} testID="channel-cards">
            {visit.channels.map((channel) => (
              <ChannelCard key={channel} visit={visit} channel={channel} width={cardWidth} />
            ))}
          </View>
        )}
        <CouponSection visit={visit} />
      </ScrollView>
      <CheckoutFooter
        visit={visit}
        closeInventory={visit.closeInventory}
        inventoryTestID="step-two-inventory-sheet"
        panel={{ onChangeWalletState: () => undefined }}
      />
      <CheckoutCardSheet />
    </View>
  );
});

/**
 * Some sizes here depend on each other: the input's 70% and the action's 30% fill the coupon box,
 * and all three are 40 high. The box clips its children so they follow its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grow: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  title: { marginBottom: 10 },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#d6d6d6', marginBottom: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, justifyContent: 'flex-start' },
  card: {
    borderWidth: 1,
    borderColor: '#afafaf',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  cardChosen: { borderColor: Colors.brightRed, borderWidth: 2 },
  disabled: { opacity: 0.5 },
  limit: { alignSelf: 'stretch', textAlign: 'right', color: '#2e7d32' },
  art: { width: 120, height: 90 },
  offerIcon: { width: 22, height: 22, tintColor: '#8a8a8a' },
  centred: { textAlign: 'center' },
  coupon: { marginTop: 22, gap: 10 },
  bar: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#D9D9D9',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  crossSpace: { width: 14 },
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 20,
    overflow: 'hidden',
  },
  input: {
    width: '70%',
    height: 40,
    fontSize: 13,
    paddingHorizontal: 14,
    color: '#000',
    backgroundColor: '#fff',
  },
  inputApplied: { color: '#8a8a8a', fontWeight: 'bold', backgroundColor: '#f8f8f8' },
  action: { width: '30%', alignItems: 'center', justifyContent: 'center', height: 40 },
});

/**
 * Stands after styles because it reads them while the module loads. CouponSection, higher up,
 * reads this only when it renders, by which time it is set.
 */
const FIELD_LOOK = {
  field: styles.box,
  input: styles.input,
  appliedInput: styles.inputApplied,
  button: styles.action,
  fontSize: 16,
  color: RED,
};
