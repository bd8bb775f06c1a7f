export { CategoryKivoMailer, ALL_PRODUCT } from './CategoryKivoMailer';
export { KivoMailerStack } from './KivoMailerStack';
