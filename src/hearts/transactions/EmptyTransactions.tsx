import { Text } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';

export function EmptyTransactions() {
  return <Text style={tw`py-6 text-center text-grau`}>{t('heartsScreen.emptyTransactions')}</Text>;
}
