/*
 * Draws a coupon code input beside one button that both applies and removes. The text, the applied
 * flag and the busy flag are read from the visit, and typing or tapping calls back into it, so
 * nothing is stored here. Sizes, colours and test IDs come from the caller.
 */
import { observer } from 'mobx-react-lite';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { common } from '../../../ui/common';
import type { CouponFields } from '../couponState';

interface CouponFieldVisit extends CouponFields {
  /**
   * Passed to the input unbound, so it must work without `this` being the visit.
   */
  setCouponCode(text: string): void;
  applyCouponCode(): Promise<void>;
}

/** The coupon code input and its APPLY/REMOVE button; each checkout brings its own look. */
export const CouponField = observer(function CouponField({
  visit,
  look,
  inputTestID,
  buttonTestID,
}: {
  visit: CouponFieldVisit;
  look: {
    field: StyleProp<ViewStyle>;
    input: StyleProp<TextStyle>;
    appliedInput: StyleProp<TextStyle>;
    button: StyleProp<ViewStyle>;
    fontSize: number;
    color: string;
  };
  inputTestID: string;
  buttonTestID: string;
}) {
  // Locks the input and turns the label to REMOVE. Both labels call the same `applyCouponCode`, so
  // the visit has to tell the two cases apart.
  const applied = visit.couponApplied;
  const busy = visit.couponBusy;
  return (
    <View style={look.field}>
      <common.TextInputNormal
        value={visit.couponCode}
        onChangeText={visit.setCouponCode}
        placeholder="Enter Coupon Code"
        editable={!applied}
        autoCapitalize="characters"
        style={[look.input, applied && look.appliedInput]}
        testID={inputTestID}
      />
      <TouchableOpacity
        onPress={() => void visit.applyCouponCode()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        style={look.button}
        testID={buttonTestID}
      >
        <common.TextBold fontSizeProp={look.fontSize} color={busy ? '#b7b7b7' : look.color}>
          {applied ? 'REMOVE' : 'APPLY'}
        </common.TextBold>
      </TouchableOpacity>
    </View>
  );
});
