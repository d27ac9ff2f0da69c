import { t } from '../services/i18n/translate';
import type { Session } from '../state/session';

// The line above the Hearts screen's achievements, by sign-in and unlocked count.
export function achievementTopText(session: Session | null | undefined, unlockedCount: number): string {
  if (!session?.access) return t('awardsScreen.noUserInfo');
  const firstName = session.profile?.firstName ?? '';
  if (unlockedCount === 0) return t('awardsScreen.noAwardsInfo');
  if (unlockedCount === 1) return t('awardsScreen.oneAwardInfo', { firstName });
  return t('awardsScreen.multipleAwardsInfo', { firstName, awardsCount: unlockedCount });
}
