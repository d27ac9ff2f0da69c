/*
 * Builds the stack that holds the consent screen and the two legal pages it links to. It starts on
 * the consent screen, which has no header; the legal pages open above it under the brand header.
 * The consent screen stays mounted beneath them, so a ticked box is kept on return.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { LegalVerificationStackParamList } from '../ui/navigation/routes';
import { brandHeaderOptions, noHeaderOptions, stackDefaultOptions } from '../ui/navigation/stackOptions';
import { AgbScreen } from './shared/AgbScreen';
import { LegalVerificationScreen } from './LegalVerificationScreen';
import { PrivacyScreen } from './shared/PrivacyScreen';

const Stack = createStackNavigator<LegalVerificationStackParamList>();

// The consent stack, shown while the member's groups lack "loyalty".
export function LegalVerificationNavigator() {
  return (
    <Stack.Navigator initialRouteName="LegalVerificationScreen" screenOptions={stackDefaultOptions}>
      <Stack.Screen name="LegalVerificationScreen" component={LegalVerificationScreen} options={noHeaderOptions} />
      <Stack.Screen name="AGB" component={AgbScreen} options={brandHeaderOptions} />
      <Stack.Screen name="Datenschutzbestimmungen" component={PrivacyScreen} options={brandHeaderOptions} />
    </Stack.Navigator>
  );
}
