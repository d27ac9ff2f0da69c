import { createSlice } from '@reduxjs/toolkit';

import type { SuggestedProduct, SuggestedTerm } from '../services/api/records';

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

const searchSuggestionsSlice = createSlice({
  name: 'searchSuggestions',
  initialState,
  reducers: {},
  selectors: {
    // True while the suggestion panel under the search box is open.
    selectSuggestionsExtended: (state) => state.extended,
  },
});

export const { selectSuggestionsExtended } = searchSuggestionsSlice.selectors;

export const searchSuggestionsReducer = searchSuggestionsSlice.reducer;
