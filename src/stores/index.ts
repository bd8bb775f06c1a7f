// One line per store: each store's instance under its class name.
export { alertContextInstance as AlertContext } from './AlertContext';
export { appDataContextInstance as AppDataContext } from './AppDataContext';
export { authContextInstance as AuthContext } from './AuthContext';
export { cartContextInstance as CartContext } from './CartContext';
export { searchContextInstance as FilterContext } from './FilterContext';
export { RecentSearchContextInstance as RecentSearchContext } from './RecentSearchContext';
export { searchContextInstance as SearchContext } from './SearchContext';
export { searchHistoryContextInstance as SearchHistoryContext } from './SearchHistoryContext';
