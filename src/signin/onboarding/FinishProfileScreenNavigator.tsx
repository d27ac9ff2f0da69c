/*
 * Hosts the two onboarding screens in one stack that opens on the profile step; the horse step
 * returns there by route name. The keyboard view wraps the whole stack, so both screens give way
 * alike when the keyboard opens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { KeyboardAvoidingView } from 'react-native';

import { tw } from '../../services/theme/tw';
import { stackDefaultOptions } from '../../ui/navigation/stackOptions';
import { FinishProfileScreen } from './FinishProfileScreen';
import { OnboardingHorseScreen } from './OnboardingHorseScreen';
import type { FinishProfileStackParamList } from '../../ui/navigation/routes';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens, losing what was typed.
 */
const Stack = createStackNavigator<FinishProfileStackParamList>();

// The onboarding stack, shown until the member's `initialised` is true.
export function FinishProfileScreenNavigator() {
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={tw`flex-1`}>
      <Stack.Navigator
        initialRouteName="FinishProfile"
        screenOptions={{ ...stackDefaultOptions, headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="FinishProfile" component={FinishProfileScreen} />
        <Stack.Screen name="OnboardingHorse" component={OnboardingHorseScreen} />
      </Stack.Navigator>
    </KeyboardAvoidingView>
  );
}
