import type { TextKey } from '../../services/i18n/translate';
import type { ActionToast } from '../../ui/action/useAction';

// The onboarding steps share the profile's toast at the top, shown only while none like it is.
export function onboardingToast(kind: ActionToast['kind'], text: TextKey): ActionToast {
  return { kind, text, id: 'change-profile-toast' };
}
