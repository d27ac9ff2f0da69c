import { toastService, type ToastRequest } from './toastService';

// Screens keep one toast per screen family on show: the same toast again while it shows is
// dropped, so a repeated failure shows once; a different one takes the place of the one on show,
// so that an older toast never hides a newer outcome.
export function showToastIfNotActive(request: ToastRequest): void {
  if (toastService.isShowing(request)) return;
  toastService.hide(request.id);
  toastService.show(request);
}
