import { isAnyOf, type Middleware } from '@reduxjs/toolkit';

import { storage } from '../services/storage/storage';
import { addItemToCart, removeItemFromCart, resetCart, updateCartWithProducts, type CartState } from './cartSlice';
import { deviceKeys } from './deviceKeys';

const changesCart = isAnyOf(addItemToCart, removeItemFromCart, updateCartWithProducts, resetCart);

// Every cart change writes the line count to the device. The write is not waited for, and a failed
// write leaves the store as it is.
export const cartCountMiddleware: Middleware<object, { cart: CartState }> = (api) => (next) => (action) => {
  const result = next(action);
  if (changesCart(action)) {
    storage.setItem(deviceKeys.totalItemCount, String(api.getState().cart.totalItemCount)).catch(() => undefined);
  }
  return result;
};
