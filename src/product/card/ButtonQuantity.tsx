import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { alerts } from '../../platform/alerts';
import { CardIcon, cardIconBackdrop } from './cardIcons';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { useScreenFocus } from './useScreenFocus';

export type QuantityDirection = 'INC' | 'DEC';

/** How long a typed value waits for the next keystroke before it is reported. */
export const TYPED_REPORT_DELAY_MS = 2500;
const REFOCUS_DELAY_MS = 500;

export interface ButtonQuantityProps {
  /** The host's current quantity; the stepper owns none. */
  quantity?: number | null;
  onChangeQuantity?: (quantity: number, direction: QuantityDirection) => void;
  buttonWidth?: number;
  styleWrap?: StyleProp<ViewStyle>;
  configFontSize?: number;
  /** Read-only: neither button nor the field changes anything. */
  buttonQuantityShow?: boolean;
  testID?: string;
  /** Stock available to sell: a typed quantity is brought down to it. */
  maxQuantity?: number | null;
  // Hosts pass these too; the stepper has no use for them.
  layout?: unknown;
  minQuantity?: number | null;
  noDebounce?: boolean;
  btnColor?: string;
  configHeight?: number;
}

const shownText = (quantity: number | null | undefined) => ` ${quantity ?? ''}`;

/** No single line is ordered above this many, whatever the stock says. */
export const MAX_TYPED_QUANTITY = 9999;
export const INVALID_QUANTITY_ALERT = 'Please enter a valid quantity.';
export const stockLimitAlert = (stock: number) =>
  `Only ${stock} ${stock === 1 ? 'unit is' : 'units are'} available.`;
export const orderLimitAlert = (limit: number) => `You can order at most ${limit} at a time.`;
export const roundedAlert = (quantity: number) =>
  `Only whole units can be ordered: the quantity was rounded to ${quantity}.`;
export const ZERO_REMOVES_ALERT = 'A quantity of 0 removes the item from your cart.';

export type TypedQuantity =
  | { kind: 'quantity'; quantity: number }
  | { kind: 'capped' | 'rounded'; quantity: number; message: string }
  | { kind: 'invalid' };

// Digits with at most one decimal point: no sign, no exponent, no separators.
const QUANTITY_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * What the field's whole text orders: an empty field is 0, a decimal is rounded to the
 * nearest whole number (halves up), and anything above the stock or the order limit is
 * brought down to it with a word to the member. Text that is no quantity orders nothing.
 */
export function readTypedQuantity(text: string, stock?: number | null): TypedQuantity {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'quantity', quantity: 0 };
  if (!QUANTITY_TEXT.test(trimmed)) return { kind: 'invalid' };
  const quantity = Math.round(Number(trimmed));
  // A line whose stock reads below 1 is left to the gateway: capping it would remove it.
  const limit = typeof stock === 'number' && stock >= 1 ? Math.floor(stock) : Infinity;
  if (quantity > limit && limit < MAX_TYPED_QUANTITY) {
    return { kind: 'capped', quantity: limit, message: stockLimitAlert(limit) };
  }
  if (quantity > MAX_TYPED_QUANTITY) {
    return {
      kind: 'capped',
      quantity: MAX_TYPED_QUANTITY,
      message: orderLimitAlert(MAX_TYPED_QUANTITY),
    };
  }
  if (quantity !== Number(trimmed) && quantity > 0)
    return { kind: 'rounded', quantity, message: roundedAlert(quantity) };
  return { kind: 'quantity', quantity };
}

/**
 * The red minus / field / plus control. Buttons report at once; a typed value is reported
 * once typing has paused for 2.5 s, or at once on Enter or when the field loses focus.
 * Any later button press, and the control going away, drops a typed value still waiting,
 * so an older choice never lands after a newer one.
 */
export function ButtonQuantity({
  quantity,
  onChangeQuantity,
  maxQuantity,
  buttonWidth = 76,
  styleWrap,
  configFontSize,
  buttonQuantityShow = false,
  testID = 'button-quantity',
}: ButtonQuantityProps) {
  const [text, setText] = useState(() => shownText(quantity));
  const inputRef = useRef<TextInput>(null);
  const typedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text typed since the last report, while a report of it is due.
  const typed = useRef<string | null>(null);
  const latest = useRef({ quantity, onChangeQuantity, maxQuantity });
  useLayoutEffect(() => {
    latest.current = { quantity, onChangeQuantity, maxQuantity };
  });

  // The host's quantity replaces whatever the field shows.
  const [shownFor, setShownFor] = useState(quantity);
  if (shownFor !== quantity) {
    setShownFor(quantity);
    setText(shownText(quantity));
  }
  useScreenFocus(() => setText(shownText(latest.current.quantity)));

  const dropTypedReport = () => {
    if (typedTimer.current) clearTimeout(typedTimer.current);
    typedTimer.current = null;
    typed.current = null;
  };

  useEffect(
    () => () => {
      dropTypedReport();
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const press = (direction: QuantityDirection) => {
    if (buttonQuantityShow) return;
    dropTypedReport();
    const whole = Math.trunc(Number(latest.current.quantity ?? 0)) || 0;
    let next = whole + 1;
    if (direction === 'DEC') next = whole > 1 ? whole - 1 : 0;
    setText(String(next));
    latest.current.onChangeQuantity?.(next, direction);
  };

  /** Reports the typed text now, if a report of it is still due. */
  const reportTyped = () => {
    const value = typed.current;
    dropTypedReport();
    if (value === null) return;
    const read = readTypedQuantity(value, latest.current.maxQuantity);
    if (read.kind === 'invalid') {
      setText(shownText(latest.current.quantity));
      alerts.alert(INVALID_QUANTITY_ALERT);
      return;
    }
    const current = Number(latest.current.quantity ?? 0);
    if (read.kind === 'capped' || read.kind === 'rounded') alerts.alert(read.message);
    else if (read.quantity === 0 && current > 0) alerts.alert(ZERO_REMOVES_ALERT);
    setText(String(read.quantity));
    latest.current.onChangeQuantity?.(read.quantity, read.quantity > current ? 'INC' : 'DEC');
  };

  const type = (value: string) => {
    if (buttonQuantityShow) return;
    // The field keeps the text as typed: rewriting it per key would fold "2." or "1e"
    // into the digits that follow.
    setText(value);

    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      inputRef.current?.focus();
    }, REFOCUS_DELAY_MS);

    dropTypedReport();
    typed.current = value;
    typedTimer.current = setTimeout(reportTyped, TYPED_REPORT_DELAY_MS);
  };

  const leaveField = () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
    reportTyped();
  };

  const iconSize = configFontSize === undefined ? 16 : 24;
  const minusBackdrop = iconBackdrop('minus', iconSize);
  const plusBackdrop = iconBackdrop('plus', iconSize);
  const field = (
    <common.TextInputNormal
      ref={inputRef}
      testID={`${testID}-input`}
      accessibilityLabel="Quantity"
      value={text}
      onChangeText={type}
      onSubmitEditing={leaveField}
      onBlur={leaveField}
      returnKeyType="done"
      editable={!buttonQuantityShow}
      keyboardType="numeric"
      maxLength={10}
      contextMenuHidden
      textSize={configFontSize ?? 12}
      style={
        FIELD_DRAWS_UNDERLINE
          ? [styles.field, styles.fieldInRow, underlineOf(StyleSheet.flatten(styleWrap)?.height)]
          : [styles.field, styles.fieldInBox]
      }
    />
  );
  return (
    <View testID={testID} style={[styles.wrap, { width: buttonWidth }, styleWrap]}>
      <IconTouch
        testID={`${testID}-minus`}
        accessibilityLabel="Decrease quantity"
        disabled={buttonQuantityShow}
        onPress={() => press('DEC')}
        hitSlop={MINUS_REACH}
        style={[styles.side, minusBackdrop]}
      >
        {minusBackdrop ? null : <CardIcon name="minus" size={iconSize} />}
      </IconTouch>
      {FIELD_DRAWS_UNDERLINE ? field : <View style={styles.fieldBox}>{field}</View>}
      <IconTouch
        testID={`${testID}-plus`}
        accessibilityLabel="Increase quantity"
        disabled={buttonQuantityShow}
        onPress={() => press('INC')}
        hitSlop={PLUS_REACH}
        style={[styles.side, plusBackdrop]}
      >
        {plusBackdrop ? null : <CardIcon name="plus" size={iconSize} />}
      </IconTouch>
    </View>
  );
}

// The buttons are drawn 22 wide and 25 high; their tap areas reach mostly outwards, a
// little over the field's edge (a card may clip what lies past its own edge), to at least
// 44 by 44.
const MINUS_REACH = { top: 10, bottom: 10, left: 22, right: 8 };
const PLUS_REACH = { top: 10, bottom: 10, left: 8, right: 22 };

/** A button as wide as its icon and padding would make it, the icon as its background. */
function iconBackdrop(name: 'minus' | 'plus', size: number): ViewStyle | null {
  const backdrop = cardIconBackdrop(name, size);
  return backdrop && { ...backdrop, width: size + 6 };
}

// The web draws the field's underline as the field's own background: no box around it.
const FIELD_DRAWS_UNDERLINE = Platform.OS === 'web';
const BAR_HEIGHT = 25;
const FIELD_HEIGHT = 44;

/** The underline where the box's bottom edge was: 80 % of the bar high, centred in it. */
function underlineOf(barHeight: unknown): ViewStyle {
  const bar = typeof barHeight === 'number' ? barHeight : BAR_HEIGHT;
  return {
    backgroundImage: 'linear-gradient(#fff, #fff)',
    backgroundRepeat: 'no-repeat',
    backgroundSize: '100% 1px',
    backgroundPosition: `0 ${FIELD_HEIGHT / 2 + 0.4 * bar - 1}px`,
  } as ViewStyle;
}

const shadow: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 3 },
    default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.22)' },
  }) ?? {};

const styles = StyleSheet.create({
  wrap: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.brightRed,
    borderRadius: 6,
    paddingHorizontal: 2,
    ...shadow,
  },
  // Over the field, whose edges their reach takes.
  side: { height: '100%', paddingHorizontal: 3, zIndex: 1 },
  // The underline is the box's; the field inside reaches 44 high past the bar.
  fieldBox: {
    flex: 1,
    minWidth: 0,
    height: '80%',
    marginHorizontal: 2,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
    justifyContent: 'center',
  },
  field: {
    height: FIELD_HEIGHT,
    minWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    color: '#fff',
    fontFamily: Fonts.nunitoBold,
    textAlign: 'center',
  },
  fieldInBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -FIELD_HEIGHT / 2,
  },
  // Where the box was: as wide, and centred on the bar as the box was.
  fieldInRow: { flex: 1, marginHorizontal: 2 },
});
