import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView } from 'react-native';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { TutorialScreen } from '../ui/tutorial/TutorialScreen';
import { drawnAtFirstFocus } from '../ui/navigation/drawnAtFirstFocus';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { ProfileStackParamList } from '../ui/navigation/routes';
import {
  brandHeaderOptions,
  brandHeaderTitled,
  noHeaderOptions,
  stackDefaultOptions,
} from '../ui/navigation/stackOptions';
import { ProfileScreen } from './ProfileScreen';
import { useProfileRefresh } from './useProfileRefresh';
import { useSessionCopy } from './useSessionCopy';

const Stack = createStackNavigator<ProfileStackParamList>();
const FirstScreen = drawnAtFirstFocus(ProfileScreen);

// Only the profile home shows at once; the screens above it load when first opened.
const DeleteAccountScreen = lazyScreen(() => import('./DeleteAccountScreen').then((m) => m.DeleteAccountScreen));
const LogoutScreen = lazyScreen(() => import('./LogoutScreen').then((m) => m.LogoutScreen));
const ChangeNotificationsScreen = lazyScreen(() =>
  import('./ChangeNotificationsScreen').then((m) => m.ChangeNotificationsScreen),
);
const ChangePasswordScreen = lazyScreen(() => import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen));
const ChangeProfileDataScreen = lazyScreen(() =>
  import('./ChangeProfileDataScreen').then((m) => m.ChangeProfileDataScreen),
);
const CancellationScreen = lazyScreen(() => import('./CancellationScreen').then((m) => m.CancellationScreen));
const ProfileWebviewScreen = lazyScreen(() => import('./ProfileWebviewScreen').then((m) => m.ProfileWebviewScreen));
const HorseScreen = lazyScreen(() => import('./horses/HorseScreen').then((m) => m.HorseScreen));
const AgbScreen = lazyScreen(() => import('../signin/shared/AgbScreen').then((m) => m.AgbScreen));
const PrivacyScreen = lazyScreen(() => import('../signin/shared/PrivacyScreen').then((m) => m.PrivacyScreen));
const ImpressumScreen = lazyScreen(() => import('../signin/shared/ImpressumScreen').then((m) => m.ImpressumScreen));

// The tutorial gets the stack's navigation and no content: its last button returns to the menu.
function TutorialRoute({ navigation }: StackScreenProps<ProfileStackParamList, 'Tutorial'>) {
  return <TutorialScreen navigation={navigation} />;
}

// The Profile tab of both shells: one stack for members and visitors.
export function ProfileScreenNavigator() {
  useProfileRefresh();
  // Here rather than on the profile home, which is drawn only at the tab's first focus.
  useSessionCopy();
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={tw`flex-1`}>
      <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={stackDefaultOptions}>
        <Stack.Screen name="ProfileScreen" component={FirstScreen} options={noHeaderOptions} />
        <Stack.Screen
          name="DeleteAccount"
          component={DeleteAccountScreen}
          options={brandHeaderTitled(t('userProfile.deleteAcount'))}
        />
        <Stack.Screen name="LogoutScreen" component={LogoutScreen} options={brandHeaderTitled(t('btn.logout'))} />
        <Stack.Screen name="Horse" component={HorseScreen} options={brandHeaderOptions} />
        <Stack.Screen name="Tutorial" component={TutorialRoute} options={noHeaderOptions} />
        <Stack.Screen name="Benachrichtigungen" component={ChangeNotificationsScreen} options={brandHeaderOptions} />
        <Stack.Screen name="Passwort ändern" component={ChangePasswordScreen} options={brandHeaderOptions} />
        <Stack.Screen name="Profil" component={ChangeProfileDataScreen} options={brandHeaderOptions} />
        <Stack.Screen name="AGB" component={AgbScreen} options={brandHeaderOptions} />
        <Stack.Screen name="Datenschutzbestimmungen" component={PrivacyScreen} options={brandHeaderOptions} />
        <Stack.Screen name="Impressum" component={ImpressumScreen} options={brandHeaderOptions} />
        <Stack.Screen name="Widerruf" component={CancellationScreen} options={noHeaderOptions} />
        <Stack.Screen name="ProfileWebviewScreen" component={ProfileWebviewScreen} options={noHeaderOptions} />
      </Stack.Navigator>
    </KeyboardAvoidingView>
  );
}
