import { createContext, useContext } from 'react';

export type FormValues = Record<string, unknown>;

// What the submit button tells its form, so that a field's return key submits only when the
// button could be pressed.
export type SubmitButtonState = { isLoading: boolean; alwaysEnabled: boolean };

export type AppFormApi = {
  values: FormValues;
  // The current message of each field that fails its rule.
  errors: Partial<Record<string, string>>;
  touched: Partial<Record<string, boolean>>;
  // The values differ in content from the initial values.
  dirty: boolean;
  // No field has an error (a fresh form is valid until its first validation).
  valid: boolean;
  submitForm: () => Promise<void>;
  setFieldValue: (name: string, value: unknown) => void;
  setFieldTouched: (name: string, touched?: boolean) => void;
  setSubmitButton: (state: SubmitButtonState | null) => void;
  // Whether the form's submit button is enabled right now (its rule without a button: changed and valid).
  canSubmit: () => boolean;
};

export const AppFormContext = createContext<AppFormApi | null>(null);

export function useAppForm(): AppFormApi {
  const form = useContext(AppFormContext);
  if (!form) throw new Error('useAppForm must be used inside an AppForm');
  return form;
}

export function isSubmitEnabled(
  form: Pick<AppFormApi, 'dirty' | 'valid'>,
  { isLoading, alwaysEnabled }: SubmitButtonState,
): boolean {
  return !isLoading && form.valid && (alwaysEnabled || form.dirty);
}
