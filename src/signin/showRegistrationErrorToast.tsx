import { t } from '../services/i18n/translate';
import { ErrorToast } from '../ui/toast/ErrorToast';
import { showToastIfNotActive } from '../ui/toast/showToastIfNotActive';

// A failed registration: the pool's "address taken" gets its own text, everything else the general one.
export function showRegistrationErrorToast(id: string, failure: unknown): void {
  const taken = failure instanceof Error && failure.name === 'UsernameExistsException';
  const info = taken ? t('signUpScreen.existingAccount') : t('msg.error');
  showToastIfNotActive({ id, placement: 'top', description: 'Error', body: <ErrorToast info={info} /> });
}
