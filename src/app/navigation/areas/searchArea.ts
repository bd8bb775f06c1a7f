// The search sheet, the search page and the barcode scanner.
export { ScanQRCodeScreen } from '../../../screens/search/ScanQRCodeScreen';
export { SearchModal } from '../../../screens/search/SearchModal';
export { SearchScreen } from '../../../screens/search/SearchScreen';
