import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SearchReduxState {
  categoryFilterOption: unknown;
  categorySearchedAppliedFilter: unknown;
}

const initialState: SearchReduxState = {
  categoryFilterOption: null,
  categorySearchedAppliedFilter: null,
};

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    addCategoryFilterOption(state, action: PayloadAction<unknown>) {
      state.categoryFilterOption = action.payload;
    },
    removeCategoryFilterOption(state) {
      state.categoryFilterOption = null;
    },
    addCategoryAppliedFilter(state, action: PayloadAction<unknown>) {
      state.categorySearchedAppliedFilter = action.payload;
    },
    removeCategorySelectedFilterOption(state) {
      state.categorySearchedAppliedFilter = null;
    },
    forgetMember: () => initialState,
  },
});

export const {
  addCategoryFilterOption,
  removeCategoryFilterOption,
  addCategoryAppliedFilter,
  removeCategorySelectedFilterOption,
} = searchSlice.actions;
