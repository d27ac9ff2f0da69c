import { createSlice } from '@reduxjs/toolkit';

import { getCategories } from '../services/api/shop';
import type { Category } from '../services/api/records';
import { isCategory } from '../services/api/recordGuards';
import { listOf } from '../services/guards/guards';
import { addLoadCases } from './loadCases';
import { createAppAsyncThunk } from './appThunk';
import { loadWithCopy } from './deviceCopy';
import { deviceKeys } from './deviceKeys';
import { failureName } from './failures';

export type CategoriesState = {
  categories: Category[];
  loading: boolean;
  error: boolean;
};

const initialState: CategoriesState = { categories: [], loading: false, error: false };

export const fetchCategories = createAppAsyncThunk('categories/getCategories', async (_: void, { rejectWithValue }) => {
  try {
    return await loadWithCopy(deviceKeys.categories, getCategories, listOf(isCategory));
  } catch (failure) {
    return rejectWithValue(failureName(failure));
  }
});

const categoriesSlice = createSlice({
  name: 'categories',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLoadCases(builder, fetchCategories, (state, value) => {
      state.categories = value;
    });
  },
  selectors: {
    selectCategories: (state) => state.categories,
  },
});

export const { selectCategories } = categoriesSlice.selectors;
export const categoriesReducer = categoriesSlice.reducer;
