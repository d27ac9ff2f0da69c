import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tw } from '../../services/theme/tw';
import { useAppDispatch } from '../../state/hooks';
import { clearFilters } from '../../state/searchResultSlice';
import { webOnlyProps } from '../../ui/a11y/webOnlyProps';
import { ArrowBack } from '../../ui/glyphs/ArrowBack';
import type { CategoriesStackParamList } from '../../ui/navigation/routes';
import { SearchResultComponent } from './SearchResultComponent';
import { useSearchNavigation } from './searchNavigation';
import { useFilterModal } from './useFilterModal';

// The hits of a search under its text, with the filter sheet in the header.
export function SearchResultsScreen() {
  const { query } = useRoute<RouteProp<CategoriesStackParamList, 'SearchResultsScreen'>>().params;
  const navigation = useSearchNavigation();
  const dispatch = useAppDispatch();
  const { FilterButton, filtersOpen } = useFilterModal();

  // However the screen goes away (back, a popped stack, a new shell at login or logout), the next
  // search starts without this one's filters.
  useEffect(
    () => () => {
      dispatch(clearFilters());
    },
    [dispatch],
  );

  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={tw`h-14 flex-row items-center px-4`}>
        <Pressable
          accessibilityRole="button"
          aria-label="Zurück"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={tw`mr-3 h-11 w-8 items-center justify-center`}
        >
          <ArrowBack />
        </Pressable>
        <Text
          role="heading"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={tw`flex-1 text-lg font-bold text-weiss`}
          {...webOnlyProps({ 'aria-level': 1 })}
        >
          {query}
        </Text>
        <FilterButton />
      </View>
      <View style={tw`flex-1 overflow-hidden rounded-t-3xl bg-weiss pt-2`}>
        <SearchResultComponent paused={filtersOpen} />
      </View>
    </View>
  );
}
