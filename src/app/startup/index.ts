export { AuthLoadingScreen, type AuthLoadingScreenProps } from './AuthLoadingScreen';
export { SplashScreen } from './SplashScreen';
export {
  chooseBranch,
  readStartupKeys,
  refreshSession,
  runStartupDecision,
} from './startupDecision';
