import { Pressable, Text } from 'react-native';

import { tw } from '../services/theme/tw';

// An underlined brombeer link of the sign-in forms.
export function SignInLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress} style={tw`mb-4`}>
      <Text style={tw`text-base font-semibold text-brombeer underline`}>{title}</Text>
    </Pressable>
  );
}
