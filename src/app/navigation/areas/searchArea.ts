// The search sheet, the search page, the results and the barcode scanner.
export { ScanQRCodeScreen } from '../../../screens/search/ScanQRCodeScreen';
export { SearchModal } from '../../../screens/search/SearchModal';
export { SearchScreen } from '../../../screens/search/SearchScreen';
export { SearchProductScreen } from '../../../screens/search/results/SearchProductScreen';
export { FilterScreen } from '../../../screens/search/filter/FilterScreen';
