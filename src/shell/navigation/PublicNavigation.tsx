import { createStackNavigator } from '@react-navigation/stack';
import { KeyboardAvoidingView } from 'react-native';

import { tw } from '../../services/theme/tw';
import type { PublicStackParamList } from '../../ui/navigation/routes';
import { mainLandmarkLayout } from '../../ui/navigation/MainLandmark';
import { brandHeaderOptions, stackDefaultOptions } from '../../ui/navigation/stackOptions';
import { PublicTabs } from './PublicTabs';
import { AgbRoute, ConfirmEmailRoute, LoginRoute, PrivacyRoute, SignUpRoute } from './signInRoutes';

const Stack = createStackNavigator<PublicStackParamList>();

export function PublicNavigation() {
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={tw`flex-1`}>
      {/* The tabs' screens are main landmarks of their own, beside the tab bar. */}
      <Stack.Navigator
        initialRouteName="Public"
        screenOptions={{ ...stackDefaultOptions, headerShown: false }}
        screenLayout={mainLandmarkLayout}
      >
        <Stack.Screen name="Register" component={SignUpRoute} />
        <Stack.Screen name="Public" component={PublicTabs} layout={({ children }) => children} />
        <Stack.Screen name="ConfirmEmail" component={ConfirmEmailRoute} />
        <Stack.Screen name="Login" component={LoginRoute} />
        <Stack.Screen name="AGB" component={AgbRoute} options={brandHeaderOptions} />
        <Stack.Screen name="Datenschutzbestimmungen" component={PrivacyRoute} options={brandHeaderOptions} />
      </Stack.Navigator>
    </KeyboardAvoidingView>
  );
}
