import type { StackNavigationProp } from '@react-navigation/stack';

import type { Category } from '../services/api/records';
import type { CategoriesStackParamList } from '../ui/navigation/routes';
import { childrenOf } from './shopAddresses';

export type CategoriesNavigation = StackNavigationProp<CategoriesStackParamList>;

// A category's shop page, opened by name: an open category page is reused with the new category.
export function displayCategory(navigation: CategoriesNavigation, category: Category): void {
  navigation.navigate('CategoryWebviewScreen', { category }, { pop: true });
}

// A category with children opens one more level (always a new page); any other its shop page.
function openCategory(navigation: CategoriesNavigation, category: Category): void {
  if (childrenOf(category).length > 0) navigation.push('SubcategoryScreen', { category });
  else displayCategory(navigation, category);
}

// The row handlers of the start page and of a subcategory page follow the same rule.
export const handleCategoryPress = openCategory;
export const handleSubcategoryPress = openCategory;
