// The kinds of toast; the text is the description an action's toast hands the service.
export const ToastType = {
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
} as const;

export type ToastTypeText = (typeof ToastType)[keyof typeof ToastType];
