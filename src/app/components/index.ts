export { PageLoading, type PageLoadingProps } from './PageLoading';
export { SplashScreen } from '../startup/SplashScreen';
