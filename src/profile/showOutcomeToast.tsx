import { ErrorToast } from '../ui/toast/ErrorToast';
import { showToastIfNotActive } from '../ui/toast/showToastIfNotActive';
import { SuccessToast } from '../ui/toast/SuccessToast';
import type { ToastPlacement } from '../ui/toast/toastService';

// The outcome of a profile screen's action under that screen's toast id: the same toast again is
// dropped, a different one takes the place of the one on show.
export function showOutcomeToast(id: string, placement: ToastPlacement, success: boolean, text: string): void {
  showToastIfNotActive({
    id,
    placement,
    description: success ? 'Success' : 'Error',
    body: success ? <SuccessToast info={text} /> : <ErrorToast info={text} />,
  });
}
