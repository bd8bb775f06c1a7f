import type { ReactNode } from 'react';
import type { CartRecord } from '../../stores/records/cart';
import { SubTotal } from '../cart/subTotal/SubTotal';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MoneyIcon, OfferIcon, ShopIcon, VanIcon } from '../../images/checkout/CheckoutIcons';
import { navigate } from '../../services/NavigationService';
import { common } from '../../ui/common';
import { InfoIcon } from '../../ui/tooltip';
import { HORECA_TEXT, NOT_SHIPPING_TEXT } from './twoStepTexts';

const NOTE_GREY = '#595959';

export type NoteIcon = 'offer' | 'info' | 'money';

const noteIcon = (icon: NoteIcon) =>
  icon === 'offer' ? (
    <OfferIcon size={22} color="#7a7a7a" />
  ) : icon === 'money' ? (
    <MoneyIcon size={22} />
  ) : (
    <InfoIcon size={20} color="#7a7a7a" />
  );

/** A grey note strip with its icon at the left; `children` is its text. */
export function InfoStrip({
  icon,
  children,
  testID,
}: {
  icon: NoteIcon;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.strip} testID={testID}>
      {noteIcon(icon)}
      <common.TextBold fontSizeProp={12} color={NOTE_GREY} style={styles.grow}>
        {children}
      </common.TextBold>
    </View>
  );
}

/** Blue underlined text inside a note. */
export function NoteLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <common.TextRegular
      fontSizeProp={13}
      color="#0000EE"
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      {text}
    </common.TextRegular>
  );
}

/** A delivery mode row: its round mark (the only part that takes taps), icon and label. */
export function ModeOption({
  mode,
  chosen,
  onPress,
}: {
  mode: 'SHIP' | 'PICK';
  chosen: boolean;
  onPress: () => void;
}) {
  const label = mode === 'SHIP' ? 'Door Step Delivery' : 'InStore Pickup';
  return (
    <View style={styles.option} testID={`mode-option-${mode}`}>
      <TouchableOpacity
        onPress={onPress}
        hitSlop={12}
        style={styles.radio}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        testID={`mode-radio-${mode}`}
      >
        {chosen ? <View style={styles.dot} /> : null}
      </TouchableOpacity>
      {mode === 'SHIP' ? <VanIcon size={24} /> : <ShopIcon size={22} />}
      <common.TextBold fontSizeProp={15} color="#333">
        {label}
      </common.TextBold>
    </View>
  );
}

/** A section title of the checkout pages. */
export function StepHeading({ children }: { children: ReactNode }) {
  return (
    <common.TextBold fontSizeProp={17} color="#222" style={styles.heading}>
      {children}
    </common.TextBold>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#D9D9D9',
    borderRadius: 8,
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 2,
    borderColor: '#d4d4d4',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#ACACAC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#C4061D' },
  heading: { marginTop: 14, marginBottom: 10 },
});

/**
 * Opens the HoReCa selection in the catalog tab, from the root down: a page opened at its
 * web address has no tabs beneath it to find the catalog in.
 */
export function openHorecaMenu(menuId: number | string | null | undefined): void {
  navigate('MenuDrawer', {
    screen: 'RootAppStack',
    initial: false,
    params: {
      screen: 'AppStack',
      params: {
        screen: 'Catalog',
        params: { screen: 'CatalogListScreen', initial: false, params: { title: '', menuId } },
      },
    },
  });
}

export const hasMenuId = (id: unknown) => id !== null && id !== undefined && id !== '';

export const twoStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grow: { flex: 1 },
  page: { width: '94%', alignSelf: 'center', paddingTop: 12, paddingBottom: 32 },
});

/** The notes on delivery: none to the member's place, and the HoReCa offer with its menu. */
export function DeliveryNotes({
  cart,
  horecaLinkText,
}: {
  cart: CartRecord | null;
  horecaLinkText: string;
}) {
  return (
    <>
      {cart?.shippingEnabled === false ? (
        <InfoStrip icon="info" testID="note-not-shipping">
          {NOT_SHIPPING_TEXT}
        </InfoStrip>
      ) : null}
      {cart?.horecaCust === true ? (
        <InfoStrip icon="info" testID="note-horeca">
          {`${HORECA_TEXT} `}
          {hasMenuId(cart.horecaMenuId) ? (
            <NoteLink
              text={horecaLinkText}
              onPress={() => openHorecaMenu(cart.horecaMenuId)}
              testID="note-horeca-link"
            />
          ) : null}
        </InfoStrip>
      ) : null}
    </>
  );
}

/** The heading and the mode rows; door-step is left out where the cart is not delivered. */
export function ModeOptions({
  cart,
  mode,
  onSelect,
}: {
  cart: CartRecord | null;
  mode: 'SHIP' | 'PICK' | null;
  onSelect: (mode: 'SHIP' | 'PICK') => void;
}) {
  return (
    <>
      <StepHeading>Select Delivery Mode</StepHeading>
      {cart?.shippingEnabled === false ? null : (
        <ModeOption mode="SHIP" chosen={mode === 'SHIP'} onPress={() => onSelect('SHIP')} />
      )}
      <ModeOption mode="PICK" chosen={mode === 'PICK'} onPress={() => onSelect('PICK')} />
    </>
  );
}

/** The totals panel under a slot grid: its button books, once a slot is chosen. */
export function SlotTotals({
  cart,
  disabled,
  onPress,
}: {
  cart: CartRecord | null;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <SubTotal
      cart={cart}
      source="TIMESLOT"
      cartState={cart?.cartState}
      disableButton={disabled}
      onPress={onPress}
    />
  );
}
