import { Pressable, Text, View } from 'react-native';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { ArrowBack } from '../ui/glyphs/ArrowBack';

// The back arrow and title above the password-reset forms; the title is the screen's heading.
export function FormHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={tw`mb-6 flex-row items-center`}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('btn.back')} hitSlop={12} onPress={onBack}>
        <ArrowBack color="black" />
      </Pressable>
      <Text role="heading" style={tw`ml-4 text-lg font-bold text-schwartz`}>
        {title}
      </Text>
    </View>
  );
}
