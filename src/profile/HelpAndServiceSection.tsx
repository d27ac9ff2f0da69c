/*
 * Turns a table of help pages into menu rows, where a press opens the page in the web view screen
 * with an address built from the shop's base address in the config.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { config } from '../config';
import { t, type TextKey } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import type { ProfileStackParamList } from '../ui/navigation/routes';
import { GroupTitle } from './GroupTitle';
import { MenuRow } from './MenuRow';

/**
 * The second entry is the last part of the address and also the list key, so it must be unique.
 */
const helpPages: readonly (readonly [TextKey, string])[] = [
  ['userProfile.contact', 'kontakt/'],
  ['userProfile.paymentAndShipping', 'zahlung-versand/'],
  ['userProfile.return', 'ruecksendung/'],
  ['userProfile.faq', 'faq-haeufige-fragen/'],
  ['userProfile.counselor', 'ratgeber/'],
];

/**
 * Adds nothing to MenuRow but a name of its own for help entries.
 */
export function HelpAndServiceOption({ label, onPress }: { label: string; onPress: () => void }) {
  return <MenuRow label={label} onPress={onPress} />;
}

// The web shop's help pages, each in the profile's web-shop view.
export function HelpAndServiceSection() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  // The parts are joined as plain text: 'kontakt/' gives a path of /hilfe-services/kontakt/ after
  // the base address, which must therefore not end in a slash itself.
  return (
    <View style={tw`mt-6`}>
      <GroupTitle title={t('userProfile.helpAndServices')} />
      {helpPages.map(([key, page]) => (
        <HelpAndServiceOption
          key={page}
          label={t(key)}
          onPress={() =>
            navigation.navigate('ProfileWebviewScreen', { url: `${config.webShopUrl}/hilfe-services/${page}` })
          }
        />
      ))}
    </View>
  );
}
