// The search sheet.
export { SearchModal } from '../../../screens/search/SearchModal';
