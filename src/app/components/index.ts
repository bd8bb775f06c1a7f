export { PageLoading, type PageLoadingProps } from '../../ui/widgets/PageLoading';
export { SplashScreen } from '../startup/SplashScreen';
