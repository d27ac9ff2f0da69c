import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getResults } from '../services/api/shop';
import type { SearchFilter, SearchRequest, SearchResultPage, SortOption } from '../services/api/records';
import { createAppAsyncThunk } from './appThunk';
import { failureName } from './failures';
import { login, logout } from './sessionOperations';

export type SearchResultState = {
  result: SearchResultPage;
  loading: boolean;
  loadingMoreResults: boolean;
  query: string;
  pageNumber: number;
  pageSize: number;
  initialFilters: SearchFilter[] | null;
  // Raised by each first-page request and when the filters are cleared, so that a next page of an
  // older search is dropped.
  generation: number;
  // The first-page request whose answer the slice waits for; answers of any other are dropped.
  firstPageRequest: string | null;
  // The filters were edited since the last first-page answer.
  filtersEdited: boolean;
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
  generation: 0,
  firstPageRequest: null,
  filtersEdited: false,
};

function requestFor(state: SearchResultState, pageNumber: number): SearchRequest {
  return {
    query: state.query,
    pageNumber,
    pageSize: state.pageSize,
    filters: state.result.filters ?? [],
    sortOptions: state.result.sortOptions ?? [],
  };
}

export const fetchResults = createAppAsyncThunk(
  'searchResult/fetchResults',
  async (_: void, { getState, rejectWithValue }) => {
    try {
      return await getResults(requestFor(getState().searchResult, 1));
    } catch (failure) {
      return rejectWithValue(failureName(failure));
    }
  },
);

export const fetchMoreResults = createAppAsyncThunk(
  'searchResult/fetchMoreResults',
  async (_: void, { getState, rejectWithValue }) => {
    const state = getState().searchResult;
    const pageNumber = state.pageNumber + 1;
    try {
      const answer = await getResults(requestFor(state, pageNumber));
      return { answer, pageNumber, generation: state.generation };
    } catch (failure) {
      return rejectWithValue(failureName(failure));
    }
  },
);

// The list is complete at page floor(total / size) + 1; with no answer held (size 0) never.
export function isLastPage(state: SearchResultState): boolean {
  const { totalElements, pageSize } = state.result.productHits;
  return pageSize > 0 && state.pageNumber >= Math.floor(totalElements / pageSize) + 1;
}

export type EndStep = 'none' | 'firstPage' | 'nextPage';

// What the end of the list asks for: nothing while loading, when complete or before a first
// answer; a new first page when the filters were edited, so hits of other filters are not appended.
export function endOfListStep(state: SearchResultState): EndStep {
  if (state.loading || state.loadingMoreResults) return 'none';
  if (state.result.productHits.pageSize === 0 || isLastPage(state)) return 'none';
  return state.filtersEdited ? 'firstPage' : 'nextPage';
}

// Empties the filters, and forgets the requests under way: an answer that arrives after its
// results screen has gone would bring its filters back.
function dropFilters(state: SearchResultState): void {
  state.result.filters = [];
  state.generation += 1;
  state.firstPageRequest = null;
  state.loading = false;
  state.loadingMoreResults = false;
}

const searchResultSlice = createSlice({
  name: 'searchResult',
  initialState,
  reducers: {
    // Empties the held hits, so that an old query's hits never stand under a new title.
    setSearchQuery(state, action: PayloadAction<string>) {
      state.query = action.payload;
      state.pageNumber = 1;
      state.initialFilters = null;
      state.result = { ...state.result, totalHits: 0, productHits: { ...initialState.result.productHits } };
    },
    updateFilter(state, action: PayloadAction<SearchFilter>) {
      state.result.filters = state.result.filters.map((filter) =>
        filter.name === action.payload.name ? action.payload : filter,
      );
      state.pageNumber = 1;
      state.filtersEdited = true;
    },
    updateSortOption(state, action: PayloadAction<SortOption>) {
      const { name, order } = action.payload;
      state.result.sortOptions = state.result.sortOptions.map((option) => ({
        ...option,
        selected: option.name === name && option.order === order,
      }));
      state.pageNumber = 1;
    },
    resetFilters(state) {
      if (state.initialFilters === null) return;
      state.result.filters = state.initialFilters;
      state.filtersEdited = true;
    },
    clearFilters: dropFilters,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchResults.pending, (state, action) => {
        state.loading = true;
        state.loadingMoreResults = false;
        state.generation += 1;
        state.firstPageRequest = action.meta.requestId;
      })
      .addCase(fetchResults.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.firstPageRequest) return;
        state.firstPageRequest = null;
        const answer = action.payload;
        state.result = { ...answer, filters: answer.filters ?? [], sortOptions: answer.sortOptions ?? [] };
        state.pageNumber = 1;
        state.loading = false;
        state.loadingMoreResults = false;
        state.filtersEdited = false;
        if (state.initialFilters === null) state.initialFilters = state.result.filters;
      })
      .addCase(fetchResults.rejected, (state, action) => {
        if (action.meta.requestId !== state.firstPageRequest) return;
        state.firstPageRequest = null;
        state.loading = false;
        state.loadingMoreResults = false;
      })
      .addCase(fetchMoreResults.pending, (state) => {
        state.loadingMoreResults = true;
      })
      .addCase(fetchMoreResults.fulfilled, (state, action) => {
        const { answer, pageNumber, generation } = action.payload;
        if (generation !== state.generation) return;
        const held = state.result.productHits;
        state.result.productHits = { ...held, content: [...held.content, ...answer.productHits.content] };
        state.pageNumber = pageNumber;
        state.loadingMoreResults = false;
      })
      .addCase(fetchMoreResults.rejected, (state) => {
        state.loadingMoreResults = false;
      })
      // One person's filters never go with the next person's search.
      .addCase(login.fulfilled, dropFilters)
      .addCase(logout.pending, dropFilters);
  },
  selectors: {
    selectSearchResult: (state) => state.result,
    selectSearchLoading: (state) => state.loading,
    selectLoadingMoreResults: (state) => state.loadingMoreResults,
    selectSearchResultState: (state) => state,
  },
});

export const { setSearchQuery, updateFilter, updateSortOption, resetFilters, clearFilters } = searchResultSlice.actions;
export const { selectSearchResult, selectSearchLoading, selectLoadingMoreResults, selectSearchResultState } =
  searchResultSlice.selectors;

export const searchResultReducer = searchResultSlice.reducer;
