// The payment pages' own texts, in a module of plain values the browser tests can read.
export const OTP_MISMATCH = 'OTP Mismatch ! Please Enter Correct OTP';
export const SWITCHPE_COUNTDOWN = 121;
