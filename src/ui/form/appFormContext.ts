import { createContext, useContext } from 'react';

export type FormValues = Record<string, unknown>;

// The names of a form's fields, taken from the type of its values.
export type FieldName<V> = keyof V & string;

// What the submit button tells its form, so that a field's return key submits only when the
// button could be pressed.
export type SubmitButtonState = { isLoading: boolean; alwaysEnabled: boolean };

export type AppFormApi<V extends FormValues = FormValues> = {
  values: Partial<V>;
  // The current message of each field that fails its rule.
  errors: Partial<Record<FieldName<V>, string>>;
  touched: Partial<Record<FieldName<V>, boolean>>;
  // The values differ in content from the initial values.
  dirty: boolean;
  // No field has an error (a fresh form is valid until its first validation).
  valid: boolean;
  // True from a submit's start until its outcome; a submit asked for meanwhile is ignored.
  submitting: boolean;
  submitForm: () => Promise<void>;
  setFieldValue(name: FieldName<V>, value: unknown): void;
  setFieldTouched(name: FieldName<V>, touched?: boolean): void;
  setSubmitButton: (state: SubmitButtonState | null) => void;
  // Whether the form's submit button is enabled right now (its rule without a button: changed and valid).
  canSubmit: () => boolean;
};

export const AppFormContext = createContext<AppFormApi | null>(null);

/** The surrounding `AppForm`; `useAppForm<V>()` types the field names by the form's values `V`. */
export function useAppForm<V extends FormValues = FormValues>(): AppFormApi<V> {
  const form = useContext(AppFormContext);
  if (!form) throw new Error('useAppForm must be used inside an AppForm');
  // The context holds whichever form encloses the caller; the caller names its values' type.
  return form as AppFormApi<V>;
}

export function isSubmitEnabled(
  form: Pick<AppFormApi, 'dirty' | 'valid'>,
  { isLoading, alwaysEnabled }: SubmitButtonState,
): boolean {
  return !isLoading && form.valid && (alwaysEnabled || form.dirty);
}
