import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isNonNegativeCount } from '../services/guards/shownNumbers';
import { storage } from '../services/storage/storage';
import { deviceKeys } from './deviceKeys';

export type CartLine = {
  productName: string;
  productNumber: string;
  amount: number;
};

export type CartState = {
  products: CartLine[];
  totalItemCount: number;
  loading: boolean;
  error: boolean;
  cartInitialized: boolean;
};

const initialState: CartState = {
  products: [],
  totalItemCount: 0,
  loading: false,
  error: false,
  cartInitialized: false,
};

// The count is kept on the device as decimal text; a text that does not start with digits, or a
// count beyond the bound of the numbers shown, counts as no count.
export const loadCartItemCount = createAsyncThunk('cart/loadCartItemCount', async (): Promise<number> => {
  const text = await storage.getItem(deviceKeys.totalItemCount);
  if (text === null) return 0;
  const count = Number.parseInt(text, 10);
  return isNonNegativeCount(count) ? count : 0;
});

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addItemToCart(state, action: PayloadAction<CartLine>) {
      const { productName, productNumber, amount } = action.payload;
      const line = state.products.find((product) => product.productNumber === productNumber);
      if (line) {
        line.amount += amount;
      } else {
        state.products.push({ productName, productNumber, amount });
        state.totalItemCount += 1;
      }
    },
    removeItemFromCart(state, action: PayloadAction<{ productNumber: string; amount: number }>) {
      const { productNumber, amount } = action.payload;
      const index = state.products.findIndex((product) => product.productNumber === productNumber);
      const line = state.products[index];
      if (!line) return;
      line.amount -= amount;
      if (line.amount <= 0) {
        state.products.splice(index, 1);
        state.totalItemCount -= 1;
      }
    },
    updateCartWithProducts(state, action: PayloadAction<CartLine[]>) {
      state.products = action.payload;
      state.totalItemCount = action.payload.length;
      state.cartInitialized = true;
    },
    resetCart: {
      reducer(state) {
        state.products = [];
        state.totalItemCount = 0;
        state.cartInitialized = false;
      },
      // The shop's "checkoutCompleted" message comes with a payload that means nothing here.
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadCartItemCount.pending, (state) => {
        state.loading = true;
      })
      .addCase(loadCartItemCount.fulfilled, (state, action) => {
        state.totalItemCount = action.payload;
        state.loading = false;
      })
      .addCase(loadCartItemCount.rejected, (state) => {
        state.loading = false;
        state.error = true;
      });
  },
  selectors: {
    selectCartInitialized: (state) => state.cartInitialized,
    selectCartCount: (state) => state.totalItemCount,
  },
});

export const { addItemToCart, removeItemFromCart, updateCartWithProducts, resetCart } = cartSlice.actions;
export const { selectCartInitialized, selectCartCount } = cartSlice.selectors;
export const cartReducer = cartSlice.reducer;
