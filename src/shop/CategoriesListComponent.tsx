/*
 * Draws a list of categories as pressable rows and hands the pressed category back through
 * onCategoryPress. It keeps no state and knows no routes, so the start page and the deeper levels
 * share it and each decides where a press leads.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { Category } from '../services/api/records';
import { namedColors } from '../services/theme/namedColors';
import { tw } from '../services/theme/tw';
import { pictures } from '../ui/brand/pictures';
import { DiscountIcon } from '../ui/glyphs/DiscountIcon';
import { childrenOf } from './shopAddresses';

type Props = {
  categories: Category[];
  onCategoryPress: (category: Category) => void;
};

// The full Unicode mapping, the same on every device: "ß" becomes "SS".
const rowText = (name: string) => name.toUpperCase();

// One row per category, each a button named by its text; the tag and the chevron are decoration.
export function CategoriesListComponent({ categories, onCategoryPress }: Props) {
  // The tag compares the name as sent, not the upper-cased text: "Sale" gets it, while "SALE" and
  // "Sale %" do not. The chevron asks childrenOf because a leaf may arrive without a children
  // field. The first row has no rule above it.
  return (
    <View style={tw`border-b border-eisgrau`}>
      {categories.map((category, index) => (
        <Pressable
          key={category.id}
          accessibilityRole="button"
          onPress={() => onCategoryPress(category)}
          style={[tw`min-h-14 flex-row items-center px-4 py-3`, index > 0 && tw`border-t border-eisgrau`]}
        >
          {category.name === 'Sale' ? (
            <View aria-hidden testID="sale-tag" style={tw`mr-2`}>
              <DiscountIcon color={namedColors.schwartz} />
            </View>
          ) : null}
          <Text style={tw`flex-1 text-base font-semibold text-schwartz`}>{rowText(category.name)}</Text>
          {childrenOf(category).length > 0 ? (
            <Image aria-hidden testID="row-chevron" source={pictures.chevronRight} style={{ width: 24, height: 24 }} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}
