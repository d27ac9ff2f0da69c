import { t, type TextKey } from '../../services/i18n/translate';
import { showToastIfNotActive } from '../toast/showToastIfNotActive';
import { Toast } from '../toast/Toast';
import { toastService, type ToastPlacement } from '../toast/toastService';

export type ActionToast = {
  kind: 'success' | 'warning' | 'error';
  text: TextKey;
  // The toast of the screen family: one on show under it gives way to a different one.
  id: string;
  placement?: ToastPlacement;
  // Each outcome shows, one after the other; otherwise the same toast again while it shows is dropped.
  every?: boolean;
};

export function showActionToast({ kind, text, id, placement = 'top', every = false }: ActionToast): void {
  const request = { id, placement, description: kind, body: <Toast info={t(text)} type={kind} /> };
  if (every) toastService.show(request);
  else showToastIfNotActive(request);
}
