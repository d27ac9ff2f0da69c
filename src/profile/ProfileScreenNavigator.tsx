import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView } from 'react-native';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { TutorialScreen } from '../ui/tutorial/TutorialScreen';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { ProfileStackParamList } from '../ui/navigation/routes';
import { RoutePlaceholder } from '../ui/navigation/RoutePlaceholder';
import {
  brandHeaderOptions,
  brandHeaderTitled,
  noHeaderOptions,
  stackDefaultOptions,
} from '../ui/navigation/stackOptions';

const Stack = createStackNavigator<ProfileStackParamList>();

const AgbScreen = lazyScreen(() => import('../signin/shared/AgbScreen').then((m) => m.AgbScreen));
const PrivacyScreen = lazyScreen(() => import('../signin/shared/PrivacyScreen').then((m) => m.PrivacyScreen));
const ImpressumScreen = lazyScreen(() => import('../signin/shared/ImpressumScreen').then((m) => m.ImpressumScreen));

// The tutorial gets the stack's navigation and no content: its last button returns to the menu.
function TutorialRoute({ navigation }: StackScreenProps<ProfileStackParamList, 'Tutorial'>) {
  return <TutorialScreen navigation={navigation} />;
}

export function ProfileScreenNavigator() {
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={tw`flex-1`}>
      <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={stackDefaultOptions}>
        <Stack.Screen name="ProfileScreen" component={RoutePlaceholder} options={noHeaderOptions} />
        <Stack.Screen
          name="DeleteAccount"
          component={RoutePlaceholder}
          options={brandHeaderTitled(t('userProfile.deleteAcount'))}
        />
        <Stack.Screen name="LogoutScreen" component={RoutePlaceholder} options={brandHeaderTitled(t('btn.logout'))} />
        <Stack.Screen name="Horse" component={RoutePlaceholder} options={brandHeaderOptions} />
        <Stack.Screen name="Tutorial" component={TutorialRoute} options={noHeaderOptions} />
        <Stack.Screen name="Benachrichtigungen" component={RoutePlaceholder} options={brandHeaderOptions} />
        <Stack.Screen name="Passwort ändern" component={RoutePlaceholder} options={brandHeaderOptions} />
        <Stack.Screen name="Profil" component={RoutePlaceholder} options={brandHeaderOptions} />
        <Stack.Screen name="AGB" component={AgbScreen} options={brandHeaderOptions} />
        <Stack.Screen name="Datenschutzbestimmungen" component={PrivacyScreen} options={brandHeaderOptions} />
        <Stack.Screen name="Impressum" component={ImpressumScreen} options={brandHeaderOptions} />
        <Stack.Screen name="Widerruf" component={RoutePlaceholder} options={noHeaderOptions} />
        <Stack.Screen name="ProfileWebviewScreen" component={RoutePlaceholder} options={noHeaderOptions} />
      </Stack.Navigator>
    </KeyboardAvoidingView>
  );
}
