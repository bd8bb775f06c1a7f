export { PdfScreen } from './PdfScreen';
export { WebVeiwScreen } from './WebVeiwScreen';
