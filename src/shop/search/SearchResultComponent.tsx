import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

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
import { pairUp, rowGap, rowLayout, type ResultRow, type RowLayout } from './resultRows';
import { openProduct, useSearchNavigation } from './searchNavigation';

const keyOf = (hit: SearchHit) => String(hit.masterProductNumber);
const rowKey = (row: ResultRow) => keyOf(row[0]);
const listPadding = 8;

type RowProps = { row: ResultRow; onPress: (deeplink: string) => void; layout: RowLayout | null };

// A row drawn once: the list's updates while scrolling pass it the same props.
const ResultRowView = memo(function ResultRowView({ row, onPress, layout }: RowProps) {
  const height = layout && (row.length === 1 ? layout.single : layout.pair);
  return (
    <View style={[styles.row, height !== null && { height }]}>
      {row.map((hit) => (
        <ProductCard key={keyOf(hit)} hit={hit} onPress={onPress} clamped={layout !== null} />
      ))}
    </View>
  );
});

// Its own subscriber, so that the spinner coming and going leaves the list's props alone.
function ResultsFooter() {
  const state = useAppSelector(selectSearchResultState);
  return state.loadingMoreResults && !isLastPage(state) ? (
    <ActivityIndicator testID="footer-spinner" style={tw`my-4`} color={namedColors.brombeer} />
  ) : (
    <View style={tw`h-4`} />
  );
}

// The hits two by two under their count and the sort menu, paged as the end comes near.
// `paused` holds the end trigger while the filter sheet covers the list: edits there send nothing.
export function SearchResultComponent({ paused = false }: { paused?: boolean }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useSearchNavigation();
  const state = useAppSelector(selectSearchResultState);
  const { result, loading, generation } = state;
  const list = useRef<FlatList<ResultRow>>(null);
  const rows = useMemo(() => pairUp(result.productHits.content), [result.productHits.content]);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const layout = useMemo(() => rowLayout(width - 2 * listPadding), [width]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // A new first page starts at the top, so its end does not ask for a next page at once.
  useEffect(() => {
    if (!loading) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [generation, loading]);

  const onPress = useCallback((deeplink: string) => openProduct(navigation, deeplink), [navigation]);
  const renderItem: ListRenderItem<ResultRow> = useCallback(
    ({ item }) => <ResultRowView row={item} onPress={onPress} layout={layout} />,
    [onPress, layout],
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
    <View style={tw`flex-1`} onLayout={onLayout}>
      <View style={tw`z-20 flex-row items-center px-3 py-1`}>
        <Text style={tw`mr-2 text-sm font-semibold text-schwartz`}>{`${result.totalHits} Artikel`}</Text>
        <SortMenu options={result.sortOptions} onSelect={handleSortOptionSelect} />
      </View>
      {/* Counted in rows. A wide window (five screens each side) keeps fast scrolling from reaching
          the list's drawn edge, which would draw new rows at once in the scrolling frames; and an
          arriving page's rows are drawn one at a time, so that none of those frames draws several. */}
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={layout?.getItemLayout}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMoreResults}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        windowSize={11}
        ListFooterComponent={ResultsFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: listPadding },
  row: { flexDirection: 'row', gap: rowGap, marginBottom: rowGap },
});
