import { useNavigation } from '@react-navigation/native';
import { Animated, ScrollView, View } from 'react-native';

import type { Category } from '../services/api/records';
import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { selectIsMember } from '../state/authSlice';
import { selectCategories } from '../state/categoriesSlice';
import { useAppSelector } from '../state/hooks';
import { selectSuggestionsExtended } from '../state/searchSuggestionsSlice';
import { ScreenTitle } from '../ui/text/ScreenTitle';
import { SearchComponent } from './search/SearchComponent';
import { AdditionalLinksSection } from './AdditionalLinksSection';
import { CategoriesListComponent } from './CategoriesListComponent';
import { handleCategoryPress, type CategoriesNavigation } from './categoryNavigation';
import { useSheetOffset } from './useSheetOffset';

// The title line's height: an 8-point top margin and one 28-point line.
const titleHeight = 36;

// The Categories tab's start page: the title pinned at the top, and a white sheet that scrolls
// over it with the search box, the top level of the category tree and the member's links.
export function CategoriesScreen() {
  const navigation = useNavigation<CategoriesNavigation>();
  const categories = useAppSelector(selectCategories);
  const access = useAppSelector(selectIsMember);
  const extended = useAppSelector(selectSuggestionsExtended);
  const offset = useSheetOffset(extended);
  const onCategoryPress = (category: Category) => handleCategoryPress(navigation, category);

  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={[tw`absolute left-0 right-0 top-0 pt-2`, { height: titleHeight }]}>
        <ScreenTitle style={tw`text-center text-xl leading-7 text-weiss`}>{t('category.screenTitle')}</ScreenTitle>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`grow`}>
        <View style={{ height: titleHeight }} />
        <Animated.View
          testID="categories-sheet"
          style={[tw`grow rounded-t-3xl bg-weiss pt-4`, { transform: [{ translateY: offset }], marginBottom: offset }]}
        >
          <SearchComponent />
          {extended ? null : <CategoriesListComponent categories={categories} onCategoryPress={onCategoryPress} />}
          {access ? <AdditionalLinksSection /> : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}
