import { useAppForm, type FieldName, type FormValues } from './appFormContext';

export type FieldState = 'untouched' | 'valid' | 'error';

// One field's view of its form: its value, its drawing state, and the member's typing and leaving.
export function useFormField<V extends FormValues = FormValues>(name: FieldName<V>) {
  const form = useAppForm<V>();
  const touched = form.touched[name] === true;
  const error = form.errors[name];
  const state: FieldState = !touched ? 'untouched' : error !== undefined ? 'error' : 'valid';
  return {
    form,
    value: form.values[name],
    error,
    state,
    // Typing marks the field first, then stores the text.
    onChangeText: (text: string) => {
      form.setFieldTouched(name);
      form.setFieldValue(name, text);
    },
    onBlur: () => form.setFieldTouched(name),
  };
}
