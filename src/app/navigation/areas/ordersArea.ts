// The member's orders: history, detail, tracking, rating, and the document viewer.
export { ProfileStack } from '../ProfileStack';
export { PdfScreen } from '../../../screens/documents';
