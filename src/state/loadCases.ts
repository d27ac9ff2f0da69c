import type { ActionReducerMapBuilder, AsyncThunk, AsyncThunkConfig, Draft } from '@reduxjs/toolkit';

// What every loaded list or record keeps beside its value.
export type LoadState = { loading: boolean; error: boolean };

/**
 * Adds a load's three cases to a slice: pending sets `loading`; fulfilled stores the answer with
 * `store` and clears `error`; rejected sets `error`, keeping the value unless `onFailure` resets it.
 */
export function addLoadCases<S extends LoadState, Returned, Arg, Config extends AsyncThunkConfig>(
  builder: ActionReducerMapBuilder<S>,
  load: AsyncThunk<Returned, Arg, Config>,
  store: (state: Draft<S>, value: Returned) => void,
  onFailure?: (state: Draft<S>) => void,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(load.pending, (state) => {
      state.loading = true;
    })
    .addCase(load.fulfilled, (state, action) => {
      state.loading = false;
      store(state, action.payload);
      state.error = false;
    })
    .addCase(load.rejected, (state) => {
      state.loading = false;
      state.error = true;
      onFailure?.(state);
    });
}
