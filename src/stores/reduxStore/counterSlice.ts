import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SearchFilterOptions, SearchFilters } from '../records/product';

/** The refresh signal the cart store raises after a quantity change. */
export interface StockoutSignal {
  isStockOut: boolean;
  quantity: number | null;
  productCode: string | null;
}

export interface StockoutPayload {
  isRefresh?: boolean;
  quantity?: number | null;
  productCode?: string | null;
}

export interface PromotionSlabs {
  promoMsgAmt: string | null;
  isPromoMsgAmtAcheived: boolean;
  promoMsgPer: string | null;
  isPromoMsgPerAcheived: boolean;
  promoMsgFb: string | null;
  isPromoMsgFbAcheived: boolean;
  promoMsgFb2: string | null;
  isPromoMsgFb2Acheived: boolean;
}

export interface CartEntry {
  productCode: string;
  quantity: number;
}

export interface CounterState extends StockoutSignal {
  failureToAddToCart: string[];
  /** The filter options of the current search. */
  filterOption: SearchFilterOptions | null;
  /** The filter applied to the search results. */
  searchedAppliedFilter: SearchFilters | null;
  promotionSlabs: PromotionSlabs;
  displayWheelOffer: boolean;
  value: number;
  stockAvailable: boolean;
  cart: CartEntry[];
  totalProduct: number;
  commonPromotionArticles: Record<string, unknown>;
}

export const initialCounterState: CounterState = {
  isStockOut: false,
  quantity: null,
  productCode: null,
  failureToAddToCart: [],
  filterOption: null,
  searchedAppliedFilter: null,
  promotionSlabs: {
    promoMsgAmt: null,
    isPromoMsgAmtAcheived: false,
    promoMsgPer: null,
    isPromoMsgPerAcheived: false,
    promoMsgFb: null,
    isPromoMsgFbAcheived: false,
    promoMsgFb2: null,
    isPromoMsgFb2Acheived: false,
  },
  displayWheelOffer: false,
  value: 0,
  stockAvailable: false,
  cart: [],
  totalProduct: 0,
  commonPromotionArticles: {},
};

export const counterSlice = createSlice({
  name: 'counter',
  initialState: initialCounterState,
  reducers: {
    // A payload without `isRefresh` lowers the signal: cards send that once they have
    // re-read their line.
    stockout(state, action: PayloadAction<StockoutPayload | undefined>) {
      const p = action.payload ?? {};
      state.isStockOut = p.isRefresh === true;
      state.quantity = p.quantity != null && p.quantity !== 0 ? p.quantity : null;
      state.productCode = p.productCode != null && p.productCode !== '' ? p.productCode : null;
    },
    addFailureToCart(state, action: PayloadAction<string>) {
      state.failureToAddToCart.push(action.payload);
    },
    removeFailureToCart(state, action: PayloadAction<string>) {
      state.failureToAddToCart = state.failureToAddToCart.filter((c) => c !== action.payload);
    },
    removeAllFailureToCart(state) {
      state.failureToAddToCart = [];
    },
    addFilterOption(state, action: PayloadAction<SearchFilterOptions>) {
      state.filterOption = action.payload;
    },
    removeFilterOption(state) {
      state.filterOption = null;
    },
    addAppliedFilter(state, action: PayloadAction<SearchFilters>) {
      state.searchedAppliedFilter = action.payload;
    },
    removeSelectedFilterOption(state) {
      state.searchedAppliedFilter = null;
    },
    updateDisplayWheelOffer(state, action: PayloadAction<boolean>) {
      state.displayWheelOffer = action.payload;
    },
    cart(state, action: PayloadAction<{ cartValue: CartEntry[]; totalProduct: number }>) {
      state.cart = action.payload.cartValue;
      state.totalProduct = action.payload.totalProduct;
    },
    // Kept for the local cart list; the cart itself lives in the cart store.
    addToCart(state, action: PayloadAction<CartEntry>) {
      const entry = state.cart.find((e) => e.productCode === action.payload.productCode);
      if (entry) entry.quantity += action.payload.quantity;
      else state.cart.push({ ...action.payload });
      state.totalProduct = state.cart.length;
    },
    removeFromCart(state, action: PayloadAction<string>) {
      state.cart = state.cart.filter((e) => e.productCode !== action.payload);
      state.totalProduct = state.cart.length;
    },
    updateCartItem(state, action: PayloadAction<CartEntry>) {
      const entry = state.cart.find((e) => e.productCode === action.payload.productCode);
      if (entry) entry.quantity = action.payload.quantity;
    },
    clearCart(state) {
      state.cart = [];
      state.totalProduct = 0;
    },
    forgetMember: () => initialCounterState,
  },
});

export const {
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
} = counterSlice.actions;
