import { createStackNavigator } from '@react-navigation/stack';
import { KeyboardAvoidingView } from 'react-native';

import { tw } from '../../services/theme/tw';
import { AgbScreen } from '../../signin/shared/AgbScreen';
import { EmailVerificationScreen } from '../../signin/EmailVerificationScreen';
import { LoginScreen } from '../../signin/LoginScreen';
import { PrivacyScreen } from '../../signin/shared/PrivacyScreen';
import { SignUpScreen } from '../../signin/SignUpScreen';
import type { PublicStackParamList } from '../../ui/navigation/routes';
import { brandHeaderOptions, stackDefaultOptions } from '../../ui/navigation/stackOptions';
import { PublicTabs } from './PublicTabs';

const Stack = createStackNavigator<PublicStackParamList>();

export function PublicNavigation() {
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={tw`flex-1`}>
      <Stack.Navigator initialRouteName="Public" screenOptions={{ ...stackDefaultOptions, headerShown: false }}>
        <Stack.Screen name="Register" component={SignUpScreen} />
        <Stack.Screen name="Public" component={PublicTabs} />
        <Stack.Screen name="ConfirmEmail" component={EmailVerificationScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="AGB" component={AgbScreen} options={brandHeaderOptions} />
        <Stack.Screen name="Datenschutzbestimmungen" component={PrivacyScreen} options={brandHeaderOptions} />
      </Stack.Navigator>
    </KeyboardAvoidingView>
  );
}
