import { useCallback } from 'react';

import { fetchResults, setSearchQuery } from '../../state/searchResultSlice';
import { useAppDispatch } from '../../state/hooks';
import { useSearchNavigation } from './searchNavigation';

// Starts a result search for the text and opens its results; the search box keeps its state.
export function usePerformSearch(): (text: string) => void {
  const dispatch = useAppDispatch();
  const navigation = useSearchNavigation();
  return useCallback(
    function performSearch(text: string) {
      dispatch(setSearchQuery(text));
      void dispatch(fetchResults());
      navigation.push('SearchResultsScreen', { query: text });
    },
    [dispatch, navigation],
  );
}
