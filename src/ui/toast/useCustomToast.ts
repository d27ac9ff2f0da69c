import { createElement, useCallback } from 'react';

import { Toast } from './Toast';
import { toastService } from './toastService';
import type { ToastTypeText } from './ToastType';

// The login and password-reset forms show every outcome, one after the other, under one id.
export function useCustomToast() {
  const showToast = useCallback((message: string, type: ToastTypeText) => {
    toastService.show({
      id: 'toastId',
      placement: 'top',
      description: type,
      body: createElement(Toast, { info: message, type }),
    });
  }, []);
  return { showToast };
}
