import { useCallback, type ReactNode } from 'react';
import ToastContainer from 'react-native-toast-notifications';

import { toastService } from './toastService';

// Placed once at the root: draws the toasts over everything it wraps.
export function ToastProvider({ children }: { children: ReactNode }) {
  const attach = useCallback((container: ToastContainer | null) => {
    toastService.attach(container);
  }, []);
  return (
    <>
      {children}
      <ToastContainer ref={attach} renderToast={(toast) => toastService.bodyOf(toast.id) ?? <></>} />
    </>
  );
}
