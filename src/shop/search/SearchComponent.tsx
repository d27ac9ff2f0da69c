import { useEffect } from 'react';
import { Animated, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  clearSearch,
  fetchSuggestions,
  selectSearchQuery,
  selectSuggestedProducts,
  selectSuggestedTerms,
  selectSuggestionsExtended,
  setQuery,
} from '../../state/searchSuggestionsSlice';
import { useEasedValue } from '../../ui/animation/useEasedValue';
import { RecommendedProductList } from './RecommendedProductList';
import { SearchIcon } from './SearchIcon';
import { SearchTermList } from './SearchTermList';
import { usePerformSearch } from './performSearch';

// The wrapper of the cancel button: a 100-wide label with its margins, slid in from the right.
const cancelWidth = 106;
const cancelGap = 6;
// The row's padding at the right. At width 0 the button stands beyond it, so nothing of it shows.
const rowPadding = 16;
// The touch area reaches this far beyond the label on every side.
const cancelTouchMargin = 24;

// The search box of the Categories start page, with its suggestion panel.
export function SearchComponent() {
  const dispatch = useAppDispatch();
  const query = useAppSelector(selectSearchQuery);
  const suggestions = useAppSelector(selectSuggestedTerms);
  const products = useAppSelector(selectSuggestedProducts);
  const extended = useAppSelector(selectSuggestionsExtended);
  const performSearch = usePerformSearch();
  const width = useEasedValue(extended ? cancelWidth : 0, 0);
  const cancelLeft = width.interpolate({
    inputRange: [0, cancelWidth],
    outputRange: [cancelGap + rowPadding, cancelGap],
  });

  // One request per change of the text, and one for a stored text when the box is made.
  useEffect(() => {
    if (query !== '') void dispatch(fetchSuggestions(query));
  }, [dispatch, query]);

  const cancel = () => {
    dispatch(clearSearch());
    Keyboard.dismiss();
  };

  return (
    <View>
      <View style={[tw`flex-row items-center overflow-hidden pb-2 pl-4`, { paddingRight: rowPadding }]}>
        <View style={tw`h-11 flex-1 flex-row items-center rounded-lg border border-dunkelgrau pl-3`}>
          <TextInput
            role="searchbox"
            aria-label="Suche"
            placeholder="Suche z.B. Reithosen"
            placeholderTextColor={namedColors.grau}
            autoCapitalize="none"
            autoCorrect={false}
            value={query}
            onChangeText={(text) => dispatch(setQuery(text))}
            onSubmitEditing={() => performSearch(query)}
            submitBehavior="submit"
            returnKeyType="search"
            // An input keeps a width of its own unless told it may shrink: at 200 % zoom that
            // would push the magnifier out of the window.
            style={[tw`h-full flex-1 text-base text-schwartz`, { minWidth: 0 }]}
          />
          <Pressable
            accessibilityRole="button"
            aria-label="Suchen"
            onPress={() => performSearch(query)}
            hitSlop={8}
            style={tw`h-full items-center justify-center px-3`}
          >
            <SearchIcon color={namedColors.schwartz} size={16} />
          </Pressable>
        </View>
        <Animated.View style={{ width, height: 44 }}>
          <Animated.View style={[tw`absolute top-0 h-11`, { left: cancelLeft, width: 100 }]}>
            <Pressable
              accessibilityRole="button"
              aria-hidden={!extended}
              focusable={extended}
              disabled={!extended}
              onPress={cancel}
              hitSlop={cancelTouchMargin}
              style={tw`h-11 justify-center`}
            >
              <Text numberOfLines={1} style={[tw`text-center text-base font-semibold text-brombeer underline`]}>
                {t('btn.cancel')}
              </Text>
            </Pressable>
          </Animated.View>
        </Animated.View>
      </View>
      {extended ? (
        <View>
          <SearchTermList suggestions={suggestions} query={query} onHandleSearch={performSearch} />
          <RecommendedProductList products={products} />
        </View>
      ) : null}
    </View>
  );
}
