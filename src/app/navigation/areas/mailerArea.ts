// The mailer tab.
export { KivoMailerStack } from '../../../screens/mailer';
