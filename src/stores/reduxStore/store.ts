import { configureStore, createSelector } from '@reduxjs/toolkit';
import { authContextInstance } from '../AuthContext';
import { counterSlice, type StockoutSignal } from './counterSlice';
import { connectStore } from './dispatchToStore';
import { searchSlice } from './searchSlice';

export const store = configureStore({
  reducer: {
    counter: counterSlice.reducer,
    searchReduxState: searchSlice.reducer,
  },
});

// Stores that load before this module reach it through dispatchToStore.
connectStore({
  dispatch: (action) => store.dispatch(action),
  actions: { counter: counterSlice.actions, search: searchSlice.actions },
});

authContextInstance.forgetOnSignOut(() => {
  store.dispatch(counterSlice.actions.forgetMember());
  store.dispatch(searchSlice.actions.forgetMember());
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

// Memoised so that views re-draw only when one of the three fields changes.
export const selectStockoutSignal = createSelector(
  [
    (state: RootState) => state.counter.isStockOut,
    (state: RootState) => state.counter.quantity,
    (state: RootState) => state.counter.productCode,
  ],
  (isStockOut, quantity, productCode): StockoutSignal => ({ isStockOut, quantity, productCode }),
);
