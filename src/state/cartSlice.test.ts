import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addItemToCart,
  loadCartItemCount,
  removeItemFromCart,
  resetCart,
  selectCartInitialized,
  updateCartWithProducts,
} from './cartSlice';
import { makeStore } from './store';

const storedCount = async () => {
  // The device write is started by the action and not awaited.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return AsyncStorage.getItem('@totalItemCount');
};

const line = (productNumber: string, amount: number) => ({
  productName: `Produkt ${productNumber}`,
  productNumber,
  amount,
});

beforeEach(() => AsyncStorage.clear());

describe('cart messages', () => {
  it('adds to an existing line and keeps its name', async () => {
    const store = makeStore();
    store.dispatch(addItemToCart(line('A', 2)));
    store.dispatch(addItemToCart({ productName: 'Anderer Name', productNumber: 'A', amount: 3 }));
    expect(store.getState().cart.products).toEqual([line('A', 5)]);
    expect(store.getState().cart.totalItemCount).toBe(1);
    expect(await storedCount()).toBe('1');
  });

  it('counts lines, not pieces', () => {
    const store = makeStore();
    for (const number of ['A', 'B', 'C']) store.dispatch(addItemToCart(line(number, 10)));
    expect(store.getState().cart.totalItemCount).toBe(3);
  });

  it.each([
    ['removes a line that drops to zero or below', 'A', 5, [line('B', 1)], 1],
    ['lowers the amount of a line', 'A', 1, [line('A', 1), line('B', 1)], 2],
    ['ignores a product that is not in the cart', 'X', 1, [line('A', 2), line('B', 1)], 2],
  ])('%s', async (_name, productNumber, amount, products, count) => {
    const store = makeStore();
    store.dispatch(addItemToCart(line('A', 2)));
    store.dispatch(addItemToCart(line('B', 1)));
    await AsyncStorage.removeItem('@totalItemCount');
    store.dispatch(removeItemFromCart({ productNumber, amount }));
    expect(store.getState().cart.products).toEqual(products);
    expect(store.getState().cart.totalItemCount).toBe(count);
    expect(await storedCount()).toBe(String(count));
  });

  it('takes the whole cart from the shop and marks it initialised, even when empty', async () => {
    const store = makeStore();
    store.dispatch(addItemToCart(line('A', 2)));
    store.dispatch(updateCartWithProducts([]));
    expect(store.getState().cart).toMatchObject({ products: [], totalItemCount: 0, cartInitialized: true });
    expect(selectCartInitialized(store.getState())).toBe(true);
    store.dispatch(updateCartWithProducts([line('B', 1), line('C', 4)]));
    expect(store.getState().cart.totalItemCount).toBe(2);
    expect(await storedCount()).toBe('2');
  });

  it('resets to an empty, uninitialised cart and ignores a payload', async () => {
    const store = makeStore();
    store.dispatch(updateCartWithProducts([line('A', 1)]));
    store.dispatch(resetCart({ type: 'checkoutCompleted' }));
    expect(store.getState().cart).toMatchObject({ products: [], totalItemCount: 0, cartInitialized: false });
    expect(selectCartInitialized(store.getState())).toBe(false);
    expect(await storedCount()).toBe('0');
  });
});

describe('loadCartItemCount', () => {
  it.each([
    ['12', 12],
    ['7 Artikel', 7],
    ['kaputt', 0],
    ['99999999999', 0],
    ['-3', 0],
    [null, 0],
  ])('reads %p as %p', async (stored, count) => {
    if (stored !== null) await AsyncStorage.setItem('@totalItemCount', stored);
    const store = makeStore();
    await store.dispatch(loadCartItemCount());
    expect(store.getState().cart).toMatchObject({ totalItemCount: count, loading: false, error: false });
  });

  it('marks an error when the device cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = makeStore();
    const outcome = await store.dispatch(loadCartItemCount());
    expect(outcome.type).toBe('cart/loadCartItemCount/rejected');
    expect(store.getState().cart).toMatchObject({ loading: false, error: true });
  });
});
