import type { ActionToast } from '../../ui/action/useAction';

// Horse writes and the profile saves share one toast at the top.
export const profileToastId = 'change-profile-toast';

/** A horse write that failed says so, under the toast the horse creation uses. */
export const horseWriteFailed: { toast: ActionToast } = {
  toast: { kind: 'error', text: 'msg.error', id: profileToastId },
};
