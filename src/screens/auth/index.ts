// One line per folder of sign-in screens.
export * from './login';
export * from './welcome';
export * from './otp';
export * from './reset';
export * from './activation';
