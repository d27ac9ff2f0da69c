import { createSlice } from '@reduxjs/toolkit';

import { getOffers } from '../services/api/programme';
import { isOffer } from '../services/api/recordGuards';
import type { Offer } from '../services/api/records';
import { listOf } from '../services/guards/guards';
import { addLoadCases } from './loadCases';
import { createAppAsyncThunk } from './appThunk';
import { loadWithCopy } from './deviceCopy';
import { deviceKeys } from './deviceKeys';
import { failureName } from './failures';

export type OffersState = {
  offers: Offer[];
  loading: boolean;
  error: boolean;
};

const initialState: OffersState = { offers: [], loading: false, error: false };

export const fetchOffers = createAppAsyncThunk('offers/getOffers', async (_: void, { rejectWithValue }) => {
  try {
    return await loadWithCopy(deviceKeys.offers, getOffers, listOf(isOffer));
  } catch (failure) {
    return rejectWithValue(failureName(failure));
  }
});

const offersSlice = createSlice({
  name: 'offers',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLoadCases(builder, fetchOffers, (state, value) => {
      state.offers = value;
    });
  },
});

export const offersReducer = offersSlice.reducer;
