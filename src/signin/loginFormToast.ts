import type { TextKey } from '../services/i18n/translate';
import type { ActionToast } from '../ui/action/useAction';

// The login and password-reset forms show every outcome, one after the other, under one id.
export function loginFormToast(kind: ActionToast['kind'], text: TextKey): ActionToast {
  return { kind, text, id: 'toastId', every: true };
}
