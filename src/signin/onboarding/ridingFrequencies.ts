import { t } from '../../services/i18n/translate';
import type { DropdownItem } from '../../ui/choice/CountryDropdown';

// The riding frequency's options; "" stands for no answer and is saved as null.
export const ridingFrequencies: readonly DropdownItem[] = [
  { value: '', label: t('form.dropdownPlaceholder') },
  { value: 'DAILY', label: t('ridingFrequencies.daily') },
  { value: 'ALMOST_DAILY', label: t('ridingFrequencies.almostDaily') },
  { value: 'MULTIPLE_TIMES_PER_WEEK', label: t('ridingFrequencies.multipleTimesPerWeek') },
  { value: 'ONCE_PER_WEEK', label: t('ridingFrequencies.oncePerWeek') },
  { value: 'ONCE_PER_MONTH', label: t('ridingFrequencies.oncePerMonth') },
  { value: 'OCCASIONALLY', label: t('ridingFrequencies.occasionally') },
  { value: 'NEVER', label: t('ridingFrequencies.never') },
];
