export { ForgotPassword } from './ForgotPassword';
export { CheckOTP, OtpValidationCode, otpValidationText } from './CheckOTP';
export { ResetPassword } from './ResetPassword';
