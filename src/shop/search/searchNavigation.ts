import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { inAppBrowser } from '../../services/links/inAppBrowser';
import { readLinkTarget } from '../../services/links/linkTarget';
import type { CategoriesStackParamList } from '../../ui/navigation/routes';

export type SearchNavigation = StackNavigationProp<CategoriesStackParamList>;

export const useSearchNavigation = () => useNavigation<SearchNavigation>();

// A product's page: a page of the shop in the product view, always pushed as a new page; another
// web address in the in-app browser, without the member's credentials, as offer links open;
// anything else opens nothing.
export function openProduct(navigation: SearchNavigation, deeplink: unknown): void {
  const target = readLinkTarget(deeplink);
  if (target === null) return;
  if (target.kind === 'inApp') navigation.push('ProductWebviewScreen', { url: target.url });
  else inAppBrowser.open(target.url).catch(() => undefined);
}
