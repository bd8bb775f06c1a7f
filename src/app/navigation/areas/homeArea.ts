// The home tab and the mailer.
export { HomeStack, WebViewBanner } from '../../../screens/home';
export { KivoMailerStack } from '../PlaceholderStacks';
