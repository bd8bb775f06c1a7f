import { configureStore } from '@reduxjs/toolkit';
import {
  addAppliedFilter,
  addCategoryFilterOption,
  addFailureToCart,
  addFilterOption,
  cart,
  counterSlice,
  initialCounterState,
  removeAllFailureToCart,
  removeFailureToCart,
  removeFilterOption,
  removeSelectedFilterOption,
  searchSlice,
  selectStockoutSignal,
  stockout,
  store,
  updateDisplayWheelOffer,
} from '.';

function freshStore() {
  return configureStore({
    reducer: { counter: counterSlice.reducer, searchReduxState: searchSlice.reducer },
  });
}

describe('reducer store', () => {
  it('holds the counter and search parts under their keys', () => {
    const state = store.getState();
    expect(state.counter).toEqual(initialCounterState);
    expect(state.searchReduxState).toEqual({
      categoryFilterOption: null,
      categorySearchedAppliedFilter: null,
    });
    expect(state.counter.promotionSlabs.isPromoMsgFb2Acheived).toBe(false);
  });

  it.each([
    [
      'raised with a quantity and code',
      { isRefresh: true, quantity: 3, productCode: 'P1' },
      { isStockOut: true, quantity: 3, productCode: 'P1' },
    ],
    [
      'raised with quantity 0 keeps only the code',
      { isRefresh: true, quantity: 0, productCode: 'P1' },
      { isStockOut: true, quantity: null, productCode: 'P1' },
    ],
    [
      'lowered after an ordinary change',
      { isRefresh: false, quantity: null, productCode: null },
      { isStockOut: false, quantity: null, productCode: null },
    ],
    [
      'a payload without isRefresh clears all three',
      {},
      {
        isStockOut: false,
        quantity: null,
        productCode: null,
      },
    ],
    [
      'an empty payload clears all three',
      undefined,
      {
        isStockOut: false,
        quantity: null,
        productCode: null,
      },
    ],
  ])('stockout %s', (_label, payload, expected) => {
    const s = freshStore();
    s.dispatch(stockout({ isRefresh: true, quantity: 9, productCode: 'OLD' }));
    s.dispatch(stockout(payload));
    expect(selectStockoutSignal(s.getState())).toEqual(expected);
  });

  it('keeps every failed add, in order, and can drop them', () => {
    const s = freshStore();
    s.dispatch(addFailureToCart('P1'));
    s.dispatch(addFailureToCart('P2'));
    s.dispatch(addFailureToCart('P1'));
    expect(s.getState().counter.failureToAddToCart).toEqual(['P1', 'P2', 'P1']);
    s.dispatch(removeFailureToCart('P1'));
    expect(s.getState().counter.failureToAddToCart).toEqual(['P2']);
    s.dispatch(removeAllFailureToCart());
    expect(s.getState().counter.failureToAddToCart).toEqual([]);
  });

  it('keeps filter options and the applied filter apart', () => {
    const s = freshStore();
    const options = { categories: [], brands: ['Acme'], categoryFilterDTO: { filterRange: [] } };
    const applied = { brands: ['Acme'] };
    s.dispatch(addFilterOption(options));
    s.dispatch(addAppliedFilter(applied));
    s.dispatch(removeFilterOption());
    expect(s.getState().counter.filterOption).toBeNull();
    expect(s.getState().counter.searchedAppliedFilter).toEqual(applied);
    s.dispatch(removeSelectedFilterOption());
    expect(s.getState().counter.searchedAppliedFilter).toBeNull();
  });

  it('has the undispatched actions in working order', () => {
    const s = freshStore();
    s.dispatch(cart({ cartValue: [{ productCode: 'P1', quantity: 2 }], totalProduct: 1 }));
    s.dispatch(updateDisplayWheelOffer(true));
    s.dispatch(addCategoryFilterOption({ any: 1 }));
    const { counter, searchReduxState } = s.getState();
    expect(counter.cart).toEqual([{ productCode: 'P1', quantity: 2 }]);
    expect(counter.totalProduct).toBe(1);
    expect(counter.displayWheelOffer).toBe(true);
    expect(searchReduxState.categoryFilterOption).toEqual({ any: 1 });
  });

  it('gives the same signal object while the three fields stay the same', () => {
    const s = freshStore();
    const first = selectStockoutSignal(s.getState());
    s.dispatch(addFailureToCart('P1'));
    expect(selectStockoutSignal(s.getState())).toBe(first);
  });
});
