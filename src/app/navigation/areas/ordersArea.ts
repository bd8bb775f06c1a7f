// The member's orders: history, detail, tracking, rating, and the document and web viewers.
export { ProfileStack } from '../ProfileStack';
export { PdfScreen, WebVeiwScreen } from '../../../screens/documents';
