import type { UnknownAction } from '@reduxjs/toolkit';
import { counterSlice } from './counterSlice';
import { connectStore, dispatchToStore } from './dispatchToStore';
import { searchSlice } from './searchSlice';

// This file never loads store.ts, so the link starts unconnected.
describe('dispatchToStore', () => {
  it('keeps actions sent before the store loads and dispatches them in order once it connects', () => {
    const dispatched: UnknownAction[] = [];
    const { stockout, addFailureToCart } = counterSlice.actions;

    dispatchToStore(({ counter }) => counter.addFailureToCart('A-1'));
    dispatchToStore(({ counter }) =>
      counter.stockout({ isRefresh: true, quantity: 3, productCode: 'A-1' }),
    );
    expect(dispatched).toEqual([]);

    connectStore({
      dispatch: (action) => dispatched.push(action),
      actions: { counter: counterSlice.actions, search: searchSlice.actions },
    });
    expect(dispatched).toEqual([
      addFailureToCart('A-1'),
      stockout({ isRefresh: true, quantity: 3, productCode: 'A-1' }),
    ]);

    // Once connected, actions go straight through.
    dispatchToStore(({ counter }) => counter.removeFilterOption());
    expect(dispatched).toHaveLength(3);
    expect(dispatched[2]).toEqual(counterSlice.actions.removeFilterOption());
  });
});
