import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { SearchHit, SortOption } from '../../services/api/records';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import {
  endOfListStep,
  fetchMoreResults,
  fetchResults,
  isLastPage,
  selectSearchResultState,
  updateSortOption,
} from '../../state/searchResultSlice';
import { ProductCard } from './ProductCard';
import { SortMenu } from './SortMenu';
import { openProduct, useSearchNavigation } from './searchNavigation';

const keyOf = (hit: SearchHit) => String(hit.masterProductNumber);

// The hits two by two under their count and the sort menu, paged as the end comes near.
// `paused` holds the end trigger while the filter sheet covers the list: edits there send nothing.
export function SearchResultComponent({ paused = false }: { paused?: boolean }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useSearchNavigation();
  const state = useAppSelector(selectSearchResultState);
  const { result, loading, loadingMoreResults, generation } = state;
  const list = useRef<FlatList<SearchHit>>(null);

  // A new first page starts at the top, so its end does not ask for a next page at once.
  useEffect(() => {
    if (!loading) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [generation, loading]);

  const onPress = useCallback((deeplink: string) => openProduct(navigation, deeplink), [navigation]);
  const renderItem: ListRenderItem<SearchHit> = useCallback(
    ({ item }) => <ProductCard hit={item} onPress={onPress} />,
    [onPress],
  );

  // Read from the store at the moment of the trigger, so two triggers never ask for one page twice.
  const loadMoreResults = useCallback(() => {
    if (paused) return;
    const step = endOfListStep(store.getState().searchResult);
    if (step === 'nextPage') void dispatch(fetchMoreResults());
    else if (step === 'firstPage') void dispatch(fetchResults());
  }, [dispatch, paused, store]);

  const handleSortOptionSelect = (option: SortOption) => {
    dispatch(updateSortOption(option));
    void dispatch(fetchResults());
  };

  if (loading && result.productHits.content.length === 0) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator color={namedColors.brombeer} size="large" />
      </View>
    );
  }

  return (
    <View style={tw`flex-1`}>
      <View style={tw`z-20 flex-row items-center px-3 py-1`}>
        <Text style={tw`mr-2 text-sm font-semibold text-schwartz`}>{`${result.totalHits} Artikel`}</Text>
        <SortMenu options={result.sortOptions} onSelect={handleSortOptionSelect} />
      </View>
      <FlatList
        ref={list}
        data={result.productHits.content}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={tw`gap-2`}
        contentContainerStyle={tw`gap-2 px-2`}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMoreResults}
        onEndReachedThreshold={0.5}
        initialNumToRender={6}
        windowSize={7}
        ListFooterComponent={
          loadingMoreResults && !isLastPage(state) ? (
            <ActivityIndicator testID="footer-spinner" style={tw`my-4`} color={namedColors.brombeer} />
          ) : (
            <View style={tw`h-4`} />
          )
        }
      />
    </View>
  );
}
