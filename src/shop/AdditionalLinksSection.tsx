/*
 * Turns three fixed web-shop addresses into link rows that all navigate to one webview route, each
 * with its own address as the "url" parameter. The addresses are put together from
 * config.webShopUrl once, when the module loads; the target screen reads "url" back from its route
 * and passes it through startAddress before showing it.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { config } from '../config';
import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { HeartIcon } from '../ui/glyphs/HeartIcon';
import { ProfileIcon } from '../ui/glyphs/ProfileIcon';
import { AdditionalLinkOption } from './AdditionalLinkOption';
import type { CategoriesNavigation } from './categoryNavigation';
import { MapPinIcon } from './MapPinIcon';

const wishlist = `${config.webShopUrl}/wishlist/`;
const storeFinder = `${config.webShopUrl}/store-finder/`;
const customerAccount = `${config.webShopUrl}/account/profile/`;

// The member's links below the categories: wish list, store finder and customer account.
export function AdditionalLinksSection() {
  const navigation = useNavigation<CategoriesNavigation>();
  // Returns a handler instead of navigating: open(wishlist) runs while the section renders, and a
  // direct call to navigate there would leave the page before any press.
  const open = (url: string) => () => navigation.navigate('AdditionalLinksWebviewScreen', { url });
  return (
    <View style={tw`mt-10 border-b border-eisgrau`}>
      <AdditionalLinkOption
        icon={HeartIcon}
        iconProps={{ circled: false }}
        label={t('category.wishlist')}
        onPress={open(wishlist)}
      />
      <AdditionalLinkOption icon={MapPinIcon} label={t('category.trabioStores')} onPress={open(storeFinder)} />
      <AdditionalLinkOption icon={ProfileIcon} label={t('category.customerAccount')} onPress={open(customerAccount)} />
    </View>
  );
}
