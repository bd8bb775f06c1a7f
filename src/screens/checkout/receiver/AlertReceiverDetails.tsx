/*
 * Draws the receiver number panel: adding a number, typing the code sent to it, the confirmed
 * number, and the terms. It keeps no state. `AlertReceiverDetails` takes the values, flags and
 * handlers from its owner and passes the whole set to the panes whose flags are on. Presses and
 * typed text go back through the handlers, and the panel changes only when the owner passes new
 * props. Small shared pieces (close mark, filled button, heading, number box) keep the panes
 * alike, and the test ids on the panes and controls are what the tests look for.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconTouch, reachTo44 } from '../../../ui/buttons/IconTouch';
import { common } from '../../../ui/common';
import { SvgComponent } from '../../cart/alerts/SvgComponent';
import { CustomButton } from '../widgets/CustomButton';
import { PhoneIcon } from '../widgets/PhoneIcon';
import { TickIcon } from '../widgets/TickIcon';
import { TimerText } from '../widgets/TimerText';
import { Colors } from '../../../ui/theme/Colors';

/**
 * The receiver panel's props. The screen owns the state and the handlers
 * (`useReceiverDetails` builds them all): the four `enable…` flags choose the panes shown,
 * `value`/`disable` are the typed code and whether Confirm is off, `initialValue` and
 * `lastValue` the first two and last two digits of the number the code went to, and
 * `resendButtonDisabledTime` the seconds left before "Resend OTP" (unset before a send).
 */
export interface AlertReceiverDetailsProps {
  close: () => void;
  /**
   * The flags are independent here: two set at once draw two panes, and none set leaves an empty
   * body. Keeping a single pane on screen is up to the owner.
   */
  enableMobileNumber: boolean;
  enableOTP: boolean;
  enableMobileNumberVerified: boolean;
  enableTerms: boolean;
  /**
   * The text of the number field as typed so far, apart from `verifiedMobileNumber`, which is the
   * confirmed one.
   */
  mobileNumber: string;
  setMobileNumber: (text: string) => void;
  /**
   * Undefined is drawn as an empty text in the confirmed pane.
   */
  verifiedMobileNumber: string | undefined;
  isTermsChecked: boolean;
  value: string;
  handleOTPChange: (text: string) => void;
  /**
   * Turns Confirm off and grey. The pane does not measure the code itself, so the owner must
   * update this together with `value`.
   */
  disable: boolean;
  resendButtonDisabledTime: number | undefined;
  initialValue: string;
  lastValue: string;
  /**
   * Called by Send, which is held back by the terms tick alone; checks of the number belong in
   * this handler.
   */
  requestOTP: () => void;
  resendOTP: () => void;
  verifyOTP: () => void;
  /**
   * Called straight from the press on the delete text. The panel asks nothing first, so a question
   * to the member has to come from the handler.
   */
  deleteDeliveryMobileNumber: () => void;
  handleUpdateButton: () => void;
  /**
   * Called by the tick box. It gets no argument, so the owner works out the new state from the
   * current one.
   */
  setTermsandConditions: () => void;
  /**
   * Called by the link in the terms sentence, to show the terms; it is not the tick itself.
   */
  enableTermsandConditions: () => void;
  /**
   * Called by the close mark of the terms pane, the way out without accepting.
   */
  handleCloseTermsandConditions: () => void;
  /**
   * Called by "Accept". The owner has to set the tick and lead back to the add pane, as the terms
   * pane does neither.
   */
  setAcceptTermsandConditions: () => void;
}

/**
 * The colour of what is ready or agreed: an enabled Send or Confirm, the ticked box, the confirmed
 * heading.
 */
const GREEN = '#1ebb4c';
/**
 * The colour of what is off or still open, such as Send before the tick or Confirm before the code
 * is complete.
 */
const GREY = '#9b9b9b';
const DARK = '#333';

/**
 * Numbered by position when drawn, so the texts carry no numbers of their own. Each text is also
 * its list key, so no two may be equal.
 */
const TERMS = [
  'The alternate mobile number will be used only to coordinate the delivery of your orders.',
  'The alternate mobile number is not linked to your membership account.',
  'The address linked to your membership account cannot be changed for the delivery.',
  'You alone are responsible for making sure that only persons you authorise accept the delivery.',
  'We are not liable for any loss, damage or theft once the order is delivered.',
  'We may change these terms at any time without notice. By accepting them you declare that you have read and accepted them.',
];

/**
 * The mark is only a picture, so `label` is what a screen reader has to go by. The hit area is
 * worked out for a 20 by 20 mark and reaches past its edges.
 */
function CloseMark({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <IconTouch onPress={onPress} hitSlop={reachTo44(20, 20)} accessibilityLabel={label}>
      <SvgComponent />
    </IconTouch>
  );
}

/**
 * The full-width button at the foot of the panes. `color` does not follow `disabled`: a caller
 * that turns the button off has to pass the grey as well, or it will still look ready.
 */
function FilledButton({
  text,
  color,
  disabled,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // `disabled === true` turns a missing flag into false, so the accessibility state holds a plain
  // boolean, also for buttons that are never turned off.
  return (
    <common.ButtonRed
      colorProp={color}
      widthProp="100%"
      heightProp={44}
      disabled={disabled}
      accessibilityState={{ disabled: disabled === true }}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <common.TextWhiteBold fontSizeProp={16}>{text}</common.TextWhiteBold>
    </common.ButtonRed>
  );
}

/**
 * An icon with a bold line beside it. The text takes the rest of the row, so a long one wraps and
 * is not pushed off the edge.
 */
function Heading({ icon, text, color }: { icon: ReactNode; text: string; color: string }) {
  return (
    <View style={styles.question}>
      {icon}
      <common.TextBold fontSizeProp={15} color={color} style={styles.flex}>
        {text}
      </common.TextBold>
    </View>
  );
}

/** "+91", a divider and the number part: a field or a read-only text. */
function NumberBox({ readOnly, children }: { readOnly?: boolean; children: ReactNode }) {
  // `readOnly` only greys the background. What makes the number fixed is the child: a text in the
  // confirmed pane, an input in the add pane. "+91" is drawn beside the child and is not part of
  // the number.
  return (
    <View style={[styles.field, readOnly && styles.readOnly]}>
      <common.TextBold fontSizeProp={16} color={DARK}>
        +91
      </common.TextBold>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * The first step: number, terms and Send. The typed text goes to the owner unfiltered and comes
 * back as `mobileNumber`, so the field shows only what the owner has kept, for example 9876432 for
 * "98ab76x432".
 */
function AddPane(props: AlertReceiverDetailsProps) {
  // One flag drives the box, the colour of the sentence, and Send's colour and state, so they
  // can't disagree.
  const ticked = props.isTermsChecked;
  // The number field has no `maxLength` on purpose: a limit would cut a long paste to ten digits
  // and make another number of it. The clear mark goes through the same setter as typing, with an
  // empty text. The link is a text nested in the sentence, so it wraps with the words around it
  // and has its own press.
  return (
    <View testID="receiver-add-pane">
      <Heading
        icon={<PhoneIcon width={30} height={30} />}
        text="Would you like to add Delivery Mobile Number ?"
        color={DARK}
      />
      <NumberBox>
        <common.TextInputNormal
          value={props.mobileNumber}
          onChangeText={props.setMobileNumber}
          placeholder="Enter Your Number"
          keyboardType="numeric"
          inputMode="numeric"
          contextMenuHidden
          style={styles.input}
          testID="receiver-number-input"
        />
        <CloseMark onPress={() => props.setMobileNumber('')} label="Clear number" />
      </NumberBox>
      <View style={styles.termsRow}>
        <TouchableOpacity
          onPress={props.setTermsandConditions}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          hitSlop={reachTo44(22, 22)}
          style={[styles.tickBox, ticked && styles.tickBoxOn]}
          testID="receiver-terms-tick"
        >
          {ticked ? <common.TextWhiteBold fontSizeProp={13}>✓</common.TextWhiteBold> : null}
        </TouchableOpacity>
        <common.TextRegular fontSizeProp={14} color={ticked ? GREEN : GREY}>
          {' I agree to the '}
          <common.TextRegular
            fontSizeProp={14}
            color={ticked ? GREEN : GREY}
            style={styles.underline}
            onPress={props.enableTermsandConditions}
            accessibilityRole="link"
            testID="receiver-terms-link"
          >
            terms & conditions.
          </common.TextRegular>
        </common.TextRegular>
      </View>
      <FilledButton
        text="Send"
        color={ticked ? GREEN : GREY}
        disabled={!ticked}
        onPress={props.requestOTP}
        testID="receiver-send"
      />
    </View>
  );
}

/**
 * The second step: code, Confirm, and below them either the countdown or the resend button, never
 * both.
 */
function CodePane(props: AlertReceiverDetailsProps) {
  // Undefined and 0 both mean that nothing is being waited for: 120 or 1 shows the timer, 0 or an
  // unset time the button. The `?? 0` further down is there for the type checker, as the timer is
  // drawn only with a number above 0.
  const waiting =
    props.resendButtonDisabledTime !== undefined && props.resendButtonDisabledTime > 0;
  // The number is put together from its two ends: '98' and '33' give 98XXXXXX33, six X standing
  // for the middle of a ten-digit number. Unlike the number field, the code field does stop at six
  // characters.
  return (
    <View testID="receiver-code-pane">
      <common.TextRegular fontSizeProp={15} color={DARK} style={styles.centreText}>
        {`We have shared an OTP on +91 - ${props.initialValue}XXXXXX${props.lastValue} .`}
      </common.TextRegular>
      <common.TextRegular fontSizeProp={14} color={GREY} style={styles.centreText}>
        Please enter the confirmation code
      </common.TextRegular>
      <common.TextInputNormal
        value={props.value}
        onChangeText={props.handleOTPChange}
        placeholder="OTP"
        keyboardType="numeric"
        maxLength={6}
        contextMenuHidden
        style={[styles.field, styles.codeInput]}
        testID="receiver-code-input"
      />
      <FilledButton
        text="Confirm"
        color={props.disable ? GREY : GREEN}
        disabled={props.disable}
        onPress={props.verifyOTP}
        testID="receiver-confirm"
      />
      {waiting ? (
        <TimerText text="Resend OTP in" time={props.resendButtonDisabledTime ?? 0} />
      ) : (
        <CustomButton
          type="link"
          text="Resend OTP"
          onPress={props.resendOTP}
          testID="receiver-resend"
        />
      )}
    </View>
  );
}

/**
 * Shown for a number just verified and also for one the member already had on opening, with the
 * same heading. Changing or deleting it starts here, but both are left to the owner's handlers.
 */
function ConfirmedPane(props: AlertReceiverDetailsProps) {
  // The delete action is an underlined text and not a button component, so it is given the button
  // role by hand. Update passes no `disabled` and can be pressed at any time.
  return (
    <View testID="receiver-confirmed-pane">
      <Heading
        icon={<TickIcon width={18} height={18} />}
        text="Delivery Mobile Number is now verified !"
        color={GREEN}
      />
      <NumberBox readOnly>
        <common.TextRegular fontSizeProp={16} color={DARK} testID="receiver-verified-number">
          {props.verifiedMobileNumber ?? ''}
        </common.TextRegular>
      </NumberBox>
      <common.TextRegular
        fontSizeProp={14}
        color={DARK}
        style={[styles.underline, styles.deleteText]}
        onPress={props.deleteDeliveryMobileNumber}
        accessibilityRole="button"
        testID="receiver-delete"
      >
        Delete Delivery Mobile Number ?
      </common.TextRegular>
      <FilledButton
        text="Update"
        color={Colors.brightRed}
        onPress={props.handleUpdateButton}
        testID="receiver-update"
      />
    </View>
  );
}

/**
 * Shows the terms in place of the add pane. The close mark and "Accept" call different handlers,
 * so leaving the pane is not taken as agreeing.
 */
function TermsPane(props: AlertReceiverDetailsProps) {
  // The terms scroll inside a box of fixed height, so the agreement line and "Accept" stay below
  // it however long the list grows. The numbers start at 1: index 0 is drawn as "1. ".
  return (
    <View testID="receiver-terms-pane">
      <View style={styles.endRow}>
        <CloseMark onPress={props.handleCloseTermsandConditions} label="Close terms" />
      </View>
      <ScrollView style={styles.termsBox} contentContainerStyle={styles.termsContent}>
        <common.TextBold fontSizeProp={15} color={DARK}>
          Additional Information
        </common.TextBold>
        <common.TextRegular fontSizeProp={13} color={DARK}>
          You may give us an alternate mobile number to make the last mile of your delivery
          smoother. Giving one is optional.
        </common.TextRegular>
        {TERMS.map((term, i) => (
          <common.TextRegular key={term} fontSizeProp={13} color={DARK}>
            {`${i + 1}. ${term}`}
          </common.TextRegular>
        ))}
      </ScrollView>
      <common.TextRegular fontSizeProp={14} color={DARK} style={styles.agree}>
        I agree to the Terms and Conditions.
      </common.TextRegular>
      <FilledButton
        text="Accept"
        color={GREEN}
        onPress={props.setAcceptTermsandConditions}
        testID="receiver-accept"
      />
    </View>
  );
}

/**
 * The receiver number's sheet content: header, then the panes whose flags are set.
 * `embedded` draws the panes alone, for a page that shows the panel in place.
 */
export function AlertReceiverDetails({
  embedded,
  ...props
}: AlertReceiverDetailsProps & { embedded?: boolean }) {
  // `embedded` leaves out the header and, with it, the only control that calls `close`; a page
  // that embeds the panel must offer its own way out. It also drops the sheet's white background,
  // rounded corners and padding. The panes get the same props either way.
  return (
    <View style={embedded ? styles.inPlace : styles.sheet} testID="alert-receiver-details">
      {embedded ? null : (
        <View style={styles.header}>
          <common.TextBold fontSizeProp={17} color={DARK}>
            {"Receiver's Detail"}
          </common.TextBold>
          <CloseMark onPress={props.close} label="Close" />
        </View>
      )}
      {props.enableMobileNumber ? <AddPane {...props} /> : null}
      {props.enableOTP ? <CodePane {...props} /> : null}
      {props.enableMobileNumberVerified ? <ConfirmedPane {...props} /> : null}
      {props.enableTerms ? <TermsPane {...props} /> : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has loaded. `field` frames both the number box and the code input, so a change
 * there shows in both. The tick box is round because its radius, 11, is half its side; its side
 * also goes into the hit area in the add pane, so change the two together.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 28,
    gap: 12,
  },
  inPlace: { gap: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  question: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  flex: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 48,
    marginVertical: 8,
  },
  readOnly: { backgroundColor: '#f0f0f0' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#ccc', marginHorizontal: 10 },
  input: { flex: 1, paddingVertical: 10 },
  codeInput: { textAlign: 'center', letterSpacing: 6, fontSize: 18 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tickBox: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxOn: { backgroundColor: GREEN, borderColor: GREEN },
  underline: { textDecorationLine: 'underline' },
  button: { marginTop: 8 },
  centreText: { textAlign: 'center', marginVertical: 4 },
  deleteText: { alignSelf: 'flex-start', marginVertical: 10 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  termsBox: { height: 220, borderWidth: 1, borderColor: '#eee', borderRadius: 6 },
  termsContent: { padding: 12, gap: 8 },
  agree: { marginTop: 10 },
});
