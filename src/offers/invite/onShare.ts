import { addAnalyticsEvent } from '../../services/analytics/analyticsEvents';
import { debugLog } from '../../services/debug/debugLog';
import { t } from '../../services/i18n/translate';
import { shareSheet } from '../../services/share/share';
import { failureName } from '../../state/failures';

// The invitation with the member's code. Any answer of the sheet counts as an invitation; a
// failed share is only logged.
export async function onShare(referralToken: string): Promise<void> {
  try {
    await shareSheet.share({
      title: t('inviteFriendComp.shareTitle'),
      message: t('inviteFriendComp.shareMsg', { referalNr: referralToken }),
      subject: t('inviteFriendComp.shareSubject'),
    });
  } catch (error) {
    debugLog('Share failed', failureName(error));
    return;
  }
  void addAnalyticsEvent('friend_invited').catch(() => undefined);
}
