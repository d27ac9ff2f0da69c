import { Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { HorseAnimation } from '../brand/HorseAnimation';

// Covers the page area while a screen's first page loads.
export function SimpleIndicatorElement() {
  return (
    <View style={tw`absolute inset-0 items-center justify-center bg-brombeer`} testID="shop-loading">
      <HorseAnimation size={80} />
      <Text style={tw`mt-4 font-bold text-weiss`}>{t('category.shopLoading')}</Text>
    </View>
  );
}
