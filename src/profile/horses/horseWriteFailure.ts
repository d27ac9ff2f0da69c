import { t } from '../../services/i18n/translate';
import { showProfileToast } from '../../signin/shared/profileToast';

// A horse write that failed says so, under the toast the horse creation uses.
export function showHorseWriteFailure(): void {
  showProfileToast('error', t('msg.error'));
}
