import type { Tier } from '../../services/api/records';
import { groupDigits } from '../../services/i18n/germanFormats';
import { t } from '../../services/i18n/translate';

// What was gained and, when there is a tier to climb to, how much is still missing for it.
export function celebrationSentence(heartsToAdd: number, currentHearts: number, next: Tier | undefined): string {
  const gained = t('qrCode.body', { heartsAdded: groupDigits(heartsToAdd) });
  if (!next) return gained;
  const missing = t('qrCode.nextTier', {
    heartsMissing: groupDigits(next.points - currentHearts),
    levelName: next.names.en ?? '',
  });
  return `${gained} ${missing}`;
}
