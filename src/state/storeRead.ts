import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './store';

// A store operation that only reads and applies, with no action of its own: it is dispatched like
// any other and gives what it returns.
export type StoreRead<R> = ThunkAction<R, RootState, unknown, UnknownAction>;
