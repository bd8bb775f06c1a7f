import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { MinusIcon, PlusIcon } from '../../images/product/StepperIcons';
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
  // Hosts pass these too; the stepper has no use for them.
  layout?: unknown;
  minQuantity?: number | null;
  noDebounce?: boolean;
  btnColor?: string;
  configHeight?: number;
}

const shownText = (quantity: number | null | undefined) => ` ${quantity ?? ''}`;

/** A typed text as a whole quantity; none for text that is no number or below 0. */
function typedQuantity(text: string): number | undefined {
  const n = text.trim() === '' ? 0 : Number(text);
  if (!Number.isFinite(n) || n < 0) return undefined;
  return Math.round(n);
}

/**
 * The red minus / field / plus control. Buttons report at once; a typed value is reported
 * once typing has paused for 2.5 s. Any later button press, and the control going away,
 * drops a typed value still waiting, so an older choice never lands after a newer one.
 */
export function ButtonQuantity({
  quantity,
  onChangeQuantity,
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
  const latest = useRef({ quantity, onChangeQuantity });
  useLayoutEffect(() => {
    latest.current = { quantity, onChangeQuantity };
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

  const type = (value: string) => {
    if (buttonQuantityShow) return;
    const next = typedQuantity(value);
    if (next === undefined) return;
    setText(String(next));

    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      inputRef.current?.focus();
    }, REFOCUS_DELAY_MS);

    dropTypedReport();
    typedTimer.current = setTimeout(() => {
      typedTimer.current = null;
      const current = Number(latest.current.quantity ?? 0);
      latest.current.onChangeQuantity?.(next, next > current ? 'INC' : 'DEC');
    }, TYPED_REPORT_DELAY_MS);
  };

  const iconSize = configFontSize === undefined ? 16 : 24;
  return (
    <View testID={testID} style={[styles.wrap, { width: buttonWidth }, styleWrap]}>
      <IconTouch
        testID={`${testID}-minus`}
        accessibilityLabel="Decrease quantity"
        disabled={buttonQuantityShow}
        onPress={() => press('DEC')}
        style={styles.side}
      >
        <MinusIcon size={iconSize} />
      </IconTouch>
      <common.TextInputNormal
        ref={inputRef}
        testID={`${testID}-input`}
        accessibilityLabel="Quantity"
        value={text}
        onChangeText={type}
        editable={!buttonQuantityShow}
        keyboardType="numeric"
        maxLength={10}
        contextMenuHidden
        textSize={configFontSize ?? 12}
        style={styles.field}
      />
      <IconTouch
        testID={`${testID}-plus`}
        accessibilityLabel="Increase quantity"
        disabled={buttonQuantityShow}
        onPress={() => press('INC')}
        style={styles.side}
      >
        <PlusIcon size={iconSize} />
      </IconTouch>
    </View>
  );
}

const shadow: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 3 },
    default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.22)' },
  }) ?? {};

const styles = StyleSheet.create({
  wrap: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.brightRed,
    borderRadius: 6,
    paddingHorizontal: 2,
    ...shadow,
  },
  side: { height: '100%', paddingHorizontal: 3 },
  field: {
    flex: 1,
    minWidth: 0,
    height: '80%',
    paddingVertical: 0,
    paddingHorizontal: 0,
    marginHorizontal: 2,
    color: '#fff',
    fontFamily: Fonts.nunitoBold,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
});
