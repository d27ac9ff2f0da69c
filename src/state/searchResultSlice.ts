import { createSlice } from '@reduxjs/toolkit';

import type { SearchFilter, SearchResultPage } from '../services/api/records';

export type SearchResultState = {
  result: SearchResultPage;
  loading: boolean;
  loadingMoreResults: boolean;
  query: string;
  pageNumber: number;
  pageSize: number;
  initialFilters: SearchFilter[] | null;
};

const initialState: SearchResultState = {
  result: {
    totalHits: 0,
    productHits: { content: [], pageNumber: 0, pageSize: 0, totalElements: 0 },
    filters: [],
    sortOptions: [],
  },
  loading: false,
  loadingMoreResults: false,
  query: '',
  pageNumber: 1,
  pageSize: 20,
  initialFilters: null,
};

const searchResultSlice = createSlice({
  name: 'searchResult',
  initialState,
  reducers: {},
});

export const searchResultReducer = searchResultSlice.reducer;
