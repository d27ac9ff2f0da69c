import { t } from '../services/i18n/translate';

// The user pool's values; the REST person record spells them differently ("MR", "MRS", "OTHER").
export type PoolSalutation = 'Mr' | 'Mrs' | 'x';

export function formatSalutation(salutation: string): PoolSalutation {
  if (salutation === t('authFields.genderMr')) return 'Mr';
  if (salutation === t('authFields.genderMrs')) return 'Mrs';
  return 'x';
}
