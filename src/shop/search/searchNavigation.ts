import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CategoriesStackParamList } from '../../ui/navigation/routes';

export type SearchNavigation = StackNavigationProp<CategoriesStackParamList>;

export const useSearchNavigation = () => useNavigation<SearchNavigation>();

// A found product's shop page, always pushed as a new page.
export function openProduct(navigation: SearchNavigation, deeplink: string): void {
  navigation.push('ProductWebviewScreen', { url: String(deeplink) });
}
