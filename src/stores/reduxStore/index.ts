export { store, selectStockoutSignal, type RootState, type AppDispatch } from './store';
export {
  counterSlice,
  initialCounterState,
  stockout,
  addFailureToCart,
  removeFailureToCart,
  removeAllFailureToCart,
  addFilterOption,
  removeFilterOption,
  addAppliedFilter,
  removeSelectedFilterOption,
  updateDisplayWheelOffer,
  cart,
  type CounterState,
  type StockoutSignal,
  type StockoutPayload,
  type PromotionSlabs,
  type CartEntry,
} from './counterSlice';
export {
  searchSlice,
  addCategoryFilterOption,
  removeCategoryFilterOption,
  addCategoryAppliedFilter,
  removeCategorySelectedFilterOption,
  type SearchReduxState,
} from './searchSlice';
