import { Pressable, Text } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';

// Leads from the places search to the manual address fields.
export function NoResultButton({ setShowAutocomplete }: { setShowAutocomplete: (show: boolean) => void }) {
  const text = t('userProfile.noAddressFoundMsg');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => setShowAutocomplete(false)}
      style={tw`mb-6 ml-4 self-start`}
    >
      <Text style={tw`font-bold text-brombeer underline`}>{text}</Text>
    </Pressable>
  );
}
