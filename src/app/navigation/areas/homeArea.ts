// The home tab and the mailer.
export { HomeStack, KivoMailerStack } from '../PlaceholderStacks';
