// One line per folder of sign-in screens.
export * from './login';
export * from './welcome';
export * from './otp';
export * from './reset';
export * from './activation';
export * from './register';
export * from './forgot';
export * from './widgets';
// The guest folder's older welcome screen is not registered: the live one owns the name.
export { CreatePassword, OnlineLogin, OtpVerification, statusOutcome } from './guest';
export { WelcomeScreen as OlderWelcomeScreen } from './guest';
