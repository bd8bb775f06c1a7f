export { OnlineLogin, statusOutcome, type StatusOutcome } from './OnlineLogin';
export { OtpVerification } from './OtpVerification';
export { CreatePassword } from './CreatePassword';
export { WelcomeScreen } from './WelcomeScreen';
