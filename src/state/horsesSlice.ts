import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getHorses } from '../services/api/horses';
import type { ApiId, HorseRecord } from '../services/api/records';
import { isHorseRecord } from '../services/api/recordGuards';
import { listOf } from '../services/guards/guards';
import { addLoadCases } from './loadCases';
import { createAppAsyncThunk } from './appThunk';
import { loadWithCopy } from './deviceCopy';
import { deviceKeys } from './deviceKeys';
import { failureName } from './failures';

export type HorsesState = {
  loading: boolean;
  error: boolean;
  horses: HorseRecord[];
};

const initialState: HorsesState = { loading: false, error: false, horses: [] };

export const fetchHorses = createAppAsyncThunk(
  'horses/getHorses',
  async ({ id }: { id: ApiId }, { rejectWithValue }) => {
    try {
      return await loadWithCopy(deviceKeys.horses, () => getHorses(id), listOf(isHorseRecord));
    } catch (failure) {
      return rejectWithValue(failureName(failure));
    }
  },
);

const horsesSlice = createSlice({
  name: 'horses',
  initialState,
  reducers: {
    updateHorses(state, action: PayloadAction<HorseRecord[]>) {
      state.horses = action.payload;
    },
  },
  extraReducers: (builder) => {
    addLoadCases(
      builder,
      fetchHorses,
      (state, value) => {
        state.horses = value;
      },
      (state) => {
        state.horses = [];
      },
    );
  },
  selectors: {
    selectHorsesState: (state) => state,
  },
});

export const { selectHorsesState } = horsesSlice.selectors;
export const { updateHorses } = horsesSlice.actions;
export const horsesReducer = horsesSlice.reducer;
