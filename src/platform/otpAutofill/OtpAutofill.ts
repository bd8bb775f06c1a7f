/** Hints a text input carries so the keyboard offers a one-time code that just arrived. */
export interface OtpInputHints {
  /** iOS: offer the code from the latest SMS above the keyboard. */
  textContentType: 'oneTimeCode';
  /** Android: the SMS code autofill; browsers: the standard one-time-code token. */
  autoComplete: 'sms-otp' | 'one-time-code';
}

export interface OtpAutofillService {
  /** Props to spread on an input that takes a one-time code. */
  inputHints(): OtpInputHints;
}
