// The search dialog's folder. Its users take only `SearchModal`; the live lists are
// reached through `SearchResponse`, and the older names below are the earlier dialog's.
export { SearchModal, type SearchModalProps } from '../SearchModal';
export { Barcode, ProductCode } from './Barcode';
export { Notfound } from './Notfound';
export { DialogSearch } from './SearchResponse';
export { KeyWord } from './Keyword';
export { OlderCategory as Category } from './Category';
export { OlderLoading as Loading } from './Loading';
