import { ErrorToast } from '../../ui/toast/ErrorToast';
import { showToastIfNotActive } from '../../ui/toast/showToastIfNotActive';
import { SuccessToast } from '../../ui/toast/SuccessToast';
import { WarningToast } from '../../ui/toast/WarningToast';

export type ToastKind = 'success' | 'warning' | 'error';

const bodies = { success: SuccessToast, warning: WarningToast, error: ErrorToast };
const descriptions = { success: 'Success', warning: 'Failure', error: 'Error' };

// Profile, onboarding and horse saves share one toast at the top, shown only while none is.
export function showProfileToast(kind: ToastKind, info: string): void {
  const Body = bodies[kind];
  showToastIfNotActive({
    id: 'change-profile-toast',
    placement: 'top',
    description: descriptions[kind],
    body: <Body info={info} />,
  });
}
