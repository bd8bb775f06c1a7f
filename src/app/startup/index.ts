export { AuthLoadingScreen, type AuthLoadingScreenProps } from './AuthLoadingScreen';
export { SplashScreen } from './SplashScreen';
export {
  chooseBranch,
  readStartupKeys,
  restoreSession,
  runStartupDecision,
} from './startupDecision';
