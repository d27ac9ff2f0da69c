import { Pressable, Text, View } from 'react-native';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { headingProps } from '../ui/a11y/webOnlyProps';
import { ArrowBack } from '../ui/glyphs/ArrowBack';

// The back arrow and title above the password-reset forms; the title heads the form, below the
// screen's own (the marked "Anmelden").
export function FormHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={tw`mb-6 flex-row items-center`}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('btn.back')} hitSlop={12} onPress={onBack}>
        <ArrowBack color="black" />
      </Pressable>
      <Text {...headingProps(2)} style={tw`ml-4 text-lg font-bold text-schwartz`}>
        {title}
      </Text>
    </View>
  );
}
