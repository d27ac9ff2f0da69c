/*
 * Shows one category and lets the user go a level down, a level up or to the category's own shop
 * page. The category arrives whole in the route's parameters, children included, so the screen
 * needs nothing from the store. A child that has children opens this same screen again with that
 * child as its parameter, which is how the stack comes to mirror the path through the tree.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { Category } from '../services/api/records';
import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { ArrowBack } from '../ui/glyphs/ArrowBack';
import { ScreenTitle } from '../ui/text/ScreenTitle';
import { CategoriesListComponent } from './CategoriesListComponent';
import type { CategoriesStackParamList } from '../ui/navigation/routes';
import { displayCategory, handleSubcategoryPress, type CategoriesNavigation } from './categoryNavigation';
import { childrenOf } from './shopAddresses';

/**
 * Widens the arrow's touch area by 10 points on each side without moving the layout: the 20-point
 * column reacts over 40 points.
 */
const arrowTouchArea = { top: 10, bottom: 10, left: 10, right: 10 };

// One level of the tree: the category's name pinned at the top, then a sheet with the button that
// shows all its products and a row for each child.
export function SubcategoryScreen() {
  const navigation = useNavigation<CategoriesNavigation>();
  const { category } = useRoute<RouteProp<CategoriesStackParamList, 'SubcategoryScreen'>>().params;
  // A child with children needs a further page under the same route name, so that going back
  // returns to this level and not to the start page; a leaf opens its shop page.
  const onCategoryPress = (child: Category) => handleSubcategoryPress(navigation, child);
  // Uses the name as written, unlike the upper-cased rows: "Reitsport" gives 'Ergebnisse für
  // "Reitsport" anzeigen'.
  const showResults = t('category.showResults', { categoryName: category.name });

  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={tw`min-h-9 flex-row items-center px-4 pt-2`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('btn.back')}
          hitSlop={arrowTouchArea}
          onPress={() => navigation.goBack()}
          style={tw`w-5`}
        >
          <ArrowBack />
        </Pressable>
        <View style={tw`flex-1 px-3`}>
          <ScreenTitle style={tw`text-center text-xl leading-7 text-weiss`}>{category.name}</ScreenTitle>
        </View>
        {/* As wide as the arrow, so that the title stays centred. */}
        <View style={tw`w-5`} />
      </View>
      <ScrollView contentContainerStyle={tw`grow pt-6`}>
        <View style={tw`grow rounded-t-3xl bg-weiss pt-4`}>
          <Pressable
            accessibilityRole="button"
            onPress={() => displayCategory(navigation, category)}
            style={tw`mx-4 mb-4 min-h-11 items-center justify-center rounded-lg bg-interactionMain px-4 py-2`}
          >
            <Text style={tw`text-center text-base font-bold text-weiss`}>{showResults}</Text>
          </Pressable>
          <CategoriesListComponent categories={childrenOf(category)} onCategoryPress={onCategoryPress} />
        </View>
      </ScrollView>
    </View>
  );
}
