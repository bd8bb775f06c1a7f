export { OtpScreen, readOtpScreenParams, type OtpScreenParams } from './OtpScreen';
export { OtpCodeBoxes, OTP_LENGTH, type OtpCodeBoxesProps } from './OtpCodeBoxes';
export { formatCountdown } from './formatCountdown';
export { BackArrowButton, RoundNextButton, SignInCard, SignInPage } from './SignInWidgets';
export { VerifiedView } from './VerifiedView';
