// The sign-in screens past the first ones (Login and WelcomeScreen ship with the first screen).
export * from '../../../screens/auth';
