// The kinds of toast; the text is what `useCustomToast` hands the service as description.
export const ToastType = {
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
} as const;

export type ToastTypeText = (typeof ToastType)[keyof typeof ToastType];
