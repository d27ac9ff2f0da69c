import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { t, type TextKey } from '../services/i18n/translate';
import { MenuRow } from './MenuRow';
import type { ProfileStackParamList } from '../ui/navigation/routes';

// The menu rows that open a route named like their text.
export const menuRouteTexts = {
  'Passwort ändern': 'userProfile.changePass',
  Profil: 'userProfile.profilData',
  Benachrichtigungen: 'userProfile.notifications',
  Tutorial: 'userProfile.tutorial',
} as const satisfies Partial<Record<keyof ProfileStackParamList, TextKey>>;

export type MenuRoute = keyof typeof menuRouteTexts;

export function NavOption({ title }: { title: MenuRoute }) {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  return <MenuRow label={t(menuRouteTexts[title])} onPress={() => navigation.navigate(title)} />;
}
