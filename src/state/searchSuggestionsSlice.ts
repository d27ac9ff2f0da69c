import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getSuggestions } from '../services/api/shop';
import type { SuggestedProduct, SuggestedTerm } from '../services/api/records';
import { createAppAsyncThunk } from './appThunk';
import { failureName } from './failures';
import { login, logout } from './sessionOperations';

export type SearchSuggestionsState = {
  query: string;
  suggestions: SuggestedTerm[];
  products: SuggestedProduct[];
  extended: boolean;
  loading: boolean;
};

const initialState: SearchSuggestionsState = {
  query: '',
  suggestions: [],
  products: [],
  extended: false,
  loading: false,
};

export const fetchSuggestions = createAppAsyncThunk(
  'searchSuggestions/fetchSuggestions',
  async (query: string, { rejectWithValue }) => {
    try {
      return await getSuggestions(query);
    } catch (failure) {
      return rejectWithValue(failureName(failure));
    }
  },
);

function closed(state: SearchSuggestionsState): void {
  state.suggestions = [];
  state.products = [];
  state.extended = false;
}

function emptied(state: SearchSuggestionsState): void {
  state.query = '';
  closed(state);
}

const searchSuggestionsSlice = createSlice({
  name: 'searchSuggestions',
  initialState,
  reducers: {
    setQuery(state, action: PayloadAction<string>) {
      state.query = action.payload;
      if (action.payload === '') closed(state);
    },
    clearSearch: emptied,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSuggestions.pending, (state) => {
        state.loading = true;
      })
      // Answers replace both lists in arrival order; only an empty field keeps the panel shut.
      .addCase(fetchSuggestions.fulfilled, (state, action) => {
        state.suggestions = action.payload.searchTerms ?? [];
        state.products = action.payload.products ?? [];
        state.extended = state.query !== '';
        state.loading = false;
      })
      .addCase(fetchSuggestions.rejected, (state) => {
        state.loading = false;
      })
      // The next person finds an empty search box.
      .addCase(login.fulfilled, emptied)
      .addCase(logout.pending, emptied);
  },
  selectors: {
    // True while the suggestion panel under the search box is open.
    selectSuggestionsExtended: (state) => state.extended,
    selectSearchQuery: (state) => state.query,
    selectSuggestedTerms: (state) => state.suggestions,
    selectSuggestedProducts: (state) => state.products,
  },
});

export const { setQuery, clearSearch } = searchSuggestionsSlice.actions;
export const { selectSuggestionsExtended, selectSearchQuery, selectSuggestedTerms, selectSuggestedProducts } =
  searchSuggestionsSlice.selectors;

export const searchSuggestionsReducer = searchSuggestionsSlice.reducer;
