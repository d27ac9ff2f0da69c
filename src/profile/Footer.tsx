/*
 * Closes the profile page with links and the version text. Membership from the store decides
 * whether the delete link is drawn; the legal links come from a table of text keys and routes, and
 * a press on any link navigates within the profile stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { device } from '../services/device/device';
import { t, type TextKey } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { selectIsMember } from '../state/authSlice';
import { useAppSelector } from '../state/hooks';
import { AppLink } from '../ui/link/AppLink';
import type { ProfileStackParamList } from '../ui/navigation/routes';
import { versionLine } from './versionLine';

/**
 * The route names double as list keys, so a route may appear here once. Their literal types let
 * the compiler check them against the stack's routes in the navigate call.
 */
const legalLinks: readonly (readonly [TextKey, 'Impressum' | 'AGB' | 'Datenschutzbestimmungen' | 'Widerruf'])[] = [
  ['userProfile.impressum', 'Impressum'],
  ['userProfile.agb', 'AGB'],
  ['userProfile.privacy', 'Datenschutzbestimmungen'],
  ['userProfile.revocation', 'Widerruf'],
];

// The delete-account link (members only), the legal links and the app's version.
export function Footer() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const access = useAppSelector(selectIsMember);
  // Passing a function makes React build the line on the first render and keep it, so later
  // renders don't ask the device again.
  const [version] = useState(() => versionLine(device.getDeviceInfo()));
  // Just opens the screen; the deletion itself needs a tick and a press there.
  const handleDeleteAccount = () => navigation.navigate('DeleteAccount');
  return (
    <View style={tw`bg-eisgrau p-6`}>
      {access ? (
        <View style={tw`mb-6 items-center`}>
          {/* The brand's "critical" red is too light for text on this grey; its darker red is readable. */}
          <AppLink
            title="Konto löschen"
            onPress={handleDeleteAccount}
            style={tw`text-base font-semibold text-danger`}
          />
        </View>
      ) : null}
      <View style={tw`mb-6 flex-row flex-wrap justify-between`}>
        {legalLinks.map(([key, route]) => (
          <AppLink
            key={route}
            title={t(key)}
            onPress={() => navigation.navigate(route)}
            style={tw`text-xs text-schwartz`}
          />
        ))}
      </View>
      <Text style={tw`text-center text-sm text-schwartz`}>{version}</Text>
    </View>
  );
}
