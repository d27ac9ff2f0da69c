import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiId } from '../services/api/records';
import { addLoadCases } from './loadCases';
import { createAppAsyncThunk } from './appThunk';
import { loadWithCopy } from './deviceCopy';
import { deviceKeys } from './deviceKeys';
import { failureName } from './failures';
import { getHeartsData, isHeartsData, referralTokenOf, type HeartsData } from './heartsData';

export type HeartsState = {
  loading: boolean;
  error: boolean;
  hearts: HeartsData;
};

const emptyHearts: HeartsData = { currentMembership: null, tiers: [] };

const initialState: HeartsState = { loading: false, error: false, hearts: emptyHearts };

export const getHearts = createAppAsyncThunk('hearts/hearts', async ({ id }: { id: ApiId }, { rejectWithValue }) => {
  try {
    return await loadWithCopy(deviceKeys.hearts, () => getHeartsData(id), isHeartsData);
  } catch (failure) {
    return rejectWithValue(failureName(failure));
  }
});

const heartsSlice = createSlice({
  name: 'hearts',
  initialState,
  reducers: {
    updateHearts(state, action: PayloadAction<HeartsData>) {
      state.hearts = action.payload;
    },
  },
  extraReducers: (builder) => {
    addLoadCases(
      builder,
      getHearts,
      (state, value) => {
        state.hearts = value;
      },
      (state) => {
        state.hearts = emptyHearts;
      },
    );
  },
  selectors: {
    selectHeartsLoading: (state) => state.loading,
    selectHeartsData: (state) => state.hearts,
    // Membership and tiers arrive together (a load, a device copy, a push): with the membership
    // the tier list is loaded too, however short it is.
    selectHeartsLoaded: (state) => state.hearts.currentMembership !== null,
    selectReferralToken: (state) => referralTokenOf(state.hearts.currentMembership),
  },
});

export const { updateHearts } = heartsSlice.actions;
export const { selectHeartsLoading, selectHeartsData, selectHeartsLoaded, selectReferralToken } = heartsSlice.selectors;
export const heartsReducer = heartsSlice.reducer;
