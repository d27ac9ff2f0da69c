import { toastService, type ToastRequest } from './toastService';

// Screens keep one toast per screen family on show: a new one while its id is on show is dropped.
export function showToastIfNotActive(request: ToastRequest): void {
  if (toastService.isOpen(request.id)) return;
  toastService.show(request);
}
