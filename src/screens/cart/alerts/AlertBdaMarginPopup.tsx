/*
 * Shows the cart's free-delivery standing as a card with one of three bodies, or with none. The
 * component reads the detail from the cart store, `bdaMarginState` turns its charge, saving and
 * flag into a state, and the state picks the body. Amounts are parsed only to choose the state;
 * the texts print the raw values through `rupees`. The buttons all close the popup through
 * `close`, and the free-delivery one goes on to the Home tab's results and starts a search.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeliveryCharacter, DeliveryTruck, LoveIcon } from '../../../images/cart/DeliveryPictures';
import { ConfettiPicture } from '../../../product/freeDelivery/FreeDeliveryPictures';
import { navigate } from '../../../services/NavigationService';
import { cartContextInstance } from '../../../stores/CartContext';
import type { FreeDeliveryDetail } from '../../../stores/records/cart';
import { searchContextInstance } from '../../../stores/SearchContext';
import { common } from '../../../ui/common';
import { cardStyles } from './cardStyles';

export interface AlertBdaMarginPopupProps {
  /** Called to close the popup; the host owns the sheet and its visibility. */
  close: () => void;
  /** Passed by hosts and not read. */
  background?: boolean;
}

const GREEN = '#0bcc17';
const GREY = '#767676';

/**
 * Null stands for a detail that fits none of the three forms; the card is then drawn without a
 * body.
 */
export type BdaMarginState = 'charge' | 'unlocked' | 'free' | null;

/** An amount the server sent as a number or a numeric text. */
function amountOf(value: unknown): number | undefined {
  // '40' becomes 40, while a blank text stays a text and ends up undefined; `Number('')` would
  // give 0 and pass for a real zero charge.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Turns away null, infinities and the NaN that a text such as 'abc' gives.
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** Which of the three states the cart is in; the conditions exclude one another. */
export function bdaMarginState(detail: FreeDeliveryDetail | null | undefined): BdaMarginState {
  const charge = amountOf(detail?.deliveryCharge);
  const saved = amountOf(detail?.savedAmount);
  // An unreadable amount is not taken as zero, because zero has a meaning of its own in the tests
  // below.
  if (charge === undefined || saved === undefined) return null;
  const applies = detail?.progressStatus === true;
  // With the flag true, charge 40 and saving 0 gives 'charge', while 40 and 40 gives 'unlocked'.
  // With the flag false both give null.
  if (charge > 0 && saved === 0 && applies) return 'charge';
  if (charge > 0 && saved > 0 && applies) return 'unlocked';
  // The flag isn't consulted here: charge 0 and saving 60 gives 'free' even when it is false. Zero
  // and zero falls through to null, as do negative amounts.
  if (charge === 0 && saved > 0) return 'free';
  return null;
}

/** "₹" and the amount exactly as the server wrote it. */
const rupees = (value: unknown) => `₹${value === undefined || value === null ? '' : String(value)}`;

/** The results screen of the Home tab, found by its full path from any stack. */
function openFreeDeliverySearch(close: () => void): void {
  // Closing comes first, so the popup isn't left over the results screen.
  close();
  // `initial: false` at both levels keeps each nested navigator's first screen beneath the target,
  // so going back from the results has somewhere to land.
  navigate('AppStack', {
    screen: 'Home',
    initial: false,
    params: { screen: 'SearchProductScreen', initial: false },
  });
  // The word is cleared after the search has been started; the tests expect the search data to
  // remain and the word to be null at the end.
  searchContextInstance.searchByRecentSearch({ bdaMarginLink: true });
  searchContextInstance.clearSearch();
}

/**
 * The width is 100% of the parent, so the same button spans one column in the 'charge' body and
 * the whole body in the other two.
 */
function Filled({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <common.ButtonRed
      colorProp={color}
      widthProp="100%"
      heightProp={38}
      paddingProp={6}
      onPress={onPress}
      testID={testID}
    >
      <common.TextWhiteBold fontSizeProp={13}>{text}</common.TextWhiteBold>
    </common.ButtonRed>
  );
}

/**
 * The icon is a sibling of the text in the row, not part of it, so it is centred vertically
 * against text that runs over two lines.
 */
function Line({
  children,
  icon,
  color = '#333',
  bold,
  size = 13,
}: {
  children: ReactNode;
  icon?: ReactNode;
  color?: string;
  bold?: boolean;
  size?: number;
}) {
  const Text = bold ? common.TextBold : common.TextRegular;
  return (
    <View style={styles.line}>
      <Text fontSizeProp={size} color={color} style={styles.centred}>
        {children}
      </Text>
      {icon}
    </View>
  );
}

/**
 * Takes the raw amount, since `rupees` prints it as sent: 40 gives "You have saved ₹40/-".
 */
function SavedLine({ saved }: { saved: unknown }) {
  return (
    <Line bold color={GREEN} icon={<ConfettiPicture size={18} />}>
      {`You have saved ${rupees(saved)}/-`}
    </Line>
  );
}

/** Where the cart stands against free delivery, from the cart store while it is open. */
export const AlertBdaMarginPopup = observer(function AlertBdaMarginPopup({
  close,
}: AlertBdaMarginPopupProps) {
  // Read during the observer's render, so replacing the cart in the store redraws an open popup,
  // even into a different state.
  const detail = cartContextInstance.cart?.freeDeliveryDetail;
  const state = bdaMarginState(detail);
  const charge = detail?.deliveryCharge;
  let body: ReactNode = null;

  if (state === 'charge') {
    // The only body with two choices: paying just closes the popup, while the other button also
    // leaves for the search.
    body = (
      <>
        <View style={styles.picture}>
          <DeliveryCharacter size={60} />
        </View>
        <Line bold color={GREY} size={14}>
          {`${rupees(charge)} delivery charge applies to your order`}
        </Line>
        <Line bold icon={<LoveIcon size={16} />}>
          No worries!
        </Line>
        <Line>
          {`Shop selected items worth ${rupees(detail?.maxVal)} or\nmore and say goodbye to delivery fees!`}
        </Line>
        <View style={styles.columns}>
          <View style={styles.column}>
            <common.TextRegular fontSizeProp={11} color={GREY} style={styles.caption}>
              No Thanks, I would like to pay delivery charges
            </common.TextRegular>
            <Filled
              text={`Pay ${rupees(charge)} Delivery`}
              color="#9b9b9b"
              onPress={close}
              testID="bda-pay-delivery"
            />
          </View>
          <View style={styles.rule} />
          <View style={styles.column}>
            <common.TextRegular fontSizeProp={11} color={GREEN} style={styles.caption}>
              Take me to the selected articles
            </common.TextRegular>
            <Filled
              text="Free Delivery"
              color={GREEN}
              onPress={() => openFreeDeliverySearch(close)}
              testID="bda-free-delivery"
            />
          </View>
        </View>
      </>
    );
  } else if (state === 'unlocked') {
    // The charge named here is the one being waived, which is why it is still above zero in this
    // state.
    body = (
      <>
        <View style={styles.picture}>
          <DeliveryTruck size={110} />
        </View>
        <Line bold size={16}>
          Hooray! Free Delivery.
        </Line>
        <Line bold icon={<LoveIcon size={16} />}>
          Fantastic!
        </Line>
        <Line>{`Your order qualifies for free delivery,\nsaving you the ${rupees(charge)} delivery charge.`}</Line>
        <SavedLine saved={detail?.savedAmount} />
        <Line color={GREY}>{'Thanks for being a smart shopper!\nEnjoy your free delivery.'}</Line>
        <Filled text="Let's Go!" color={GREEN} onPress={close} testID="bda-lets-go" />
      </>
    );
  } else if (state === 'free') {
    // The charge is zero here, so the text names only the saving.
    body = (
      <>
        <View style={styles.picture}>
          <DeliveryTruck size={110} />
        </View>
        <Line bold color={GREEN} size={16}>
          Congratulations!
        </Line>
        <Line icon={<LoveIcon size={12} />}>
          {"You've qualified for "}
          <common.TextBold fontSizeProp={13}>free delivery!</common.TextBold>
        </Line>
        <Line>{'Your items will be at your doorstep at\nno extra cost.'}</Line>
        <SavedLine saved={detail?.savedAmount} />
        <Line color={GREY}>
          {'Way to go, variety lover!\nFree delivery is your reward. Keep mixing it up!'}
        </Line>
        <Filled text="Thanks!" color={GREEN} onPress={close} testID="bda-thanks" />
      </>
    );
  }

  // The card and its terms line are drawn in every case, so a cart without a state gives an empty
  // card and not nothing.
  return (
    <View style={[cardStyles.card, styles.card]} testID="alert-bda-margin">
      <View style={styles.body}>{body}</View>
      <common.TextRegular fontSizeProp={10} color={GREY} style={styles.terms}>
        *T&C Apply!
      </common.TextRegular>
    </View>
  );
});

/**
 * `card` follows the shared card style in the array, so its values win where both set one. Its
 * `minHeight` keeps the card at least 300 high even when the body is empty.
 */
const styles = StyleSheet.create({
  card: { width: 320, minHeight: 300, borderRadius: 14 },
  body: { flex: 1, gap: 6, alignItems: 'stretch' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  columns: { flexDirection: 'row', alignItems: 'stretch', marginTop: 10, gap: 10 },
  column: { flex: 1, justifyContent: 'space-between', gap: 6 },
  caption: { textAlign: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  terms: { alignSelf: 'flex-end', marginTop: 8 },
});
