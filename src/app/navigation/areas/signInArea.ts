// The sign-in screens past the first ones (WelcomeScreen ships with the first screen, Login
// with loginArea).
export * from '../../../screens/auth';
