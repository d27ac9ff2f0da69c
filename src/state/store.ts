import {
  combineReducers,
  configureStore,
  type Reducer,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { onRenewalFailure } from '../services/api/clients';
import { achievementsReducer, type AchievementsState } from './achievementsSlice';
import { authReducer, renewalFailed, selectIsMember, type AuthState } from './authSlice';
import { cartCountMiddleware } from './cartCountMiddleware';
import { cartReducer, type CartState } from './cartSlice';
import { categoriesReducer, type CategoriesState } from './categoriesSlice';
import { couponsReducer, type CouponsState } from './couponsSlice';
import { hidePassword } from './hidePassword';
import { heartsReducer, type HeartsState } from './heartsSlice';
import { horsesReducer, type HorsesState } from './horsesSlice';
import { notificationsReducer, type NotificationsState } from './notificationsSlice';
import { offersReducer, type OffersState } from './offersSlice';
import { searchResultReducer, type SearchResultState } from './searchResultSlice';
import { searchSuggestionsReducer, type SearchSuggestionsState } from './searchSuggestionsSlice';
import { sessionCheck } from './sessionEpoch';
import { logout } from './sessionOperations';

// Written out rather than inferred: the operations are typed with it, and the reducers are built
// from those operations.
export type RootState = {
  auth: AuthState;
  hearts: HeartsState;
  notification: NotificationsState;
  achievements: AchievementsState;
  horses: HorsesState;
  offers: OffersState;
  coupons: CouponsState;
  categories: CategoriesState;
  searchSuggestions: SearchSuggestionsState;
  searchResult: SearchResultState;
  cart: CartState;
};

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const reducers: { [Key in keyof RootState]: Reducer<RootState[Key]> } = {
  auth: authReducer,
  hearts: heartsReducer,
  notification: notificationsReducer,
  achievements: achievementsReducer,
  horses: horsesReducer,
  offers: offersReducer,
  coupons: couponsReducer,
  categories: categoriesReducer,
  searchSuggestions: searchSuggestionsReducer,
  searchResult: searchResultReducer,
  cart: cartReducer,
};

const rootReducer = combineReducers(reducers);

// `preloadedState` lets tests start with slices as they need them.
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(cartCountMiddleware),
    devTools: __DEV__ && { actionSanitizer: hidePassword },
  });
}

export type AppStore = ReturnType<typeof makeStore>;

// The app's one store, created when the code loads; code outside screens may read it right after
// an operation has ended.
export const store: AppStore = makeStore();

// A session the user pool refuses while the member uses the app ends as a logout does; a renewal
// that fails in passing keeps the session and is tried again later. A failure seen by a request
// that began before a login or logout concerns no current session. Tests watch their own store.
export function watchRenewalFailures(target: AppStore): void {
  onRenewalFailure(() => {
    const current = sessionCheck();
    return (failure) => {
      if (!current() || !selectIsMember(target.getState())) return;
      if (failure === 'refused') void target.dispatch(logout());
      else target.dispatch(renewalFailed());
    };
  });
}

watchRenewalFailures(store);
