export { HomeStack } from './HomeStack';
export { HomeScreen } from './HomeScreen';
export { DynamicHomeHeader } from './DynamicHomeHeader';
export { WebViewBanner } from './banner';
