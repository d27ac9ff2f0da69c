import { useId, useState } from 'react';

import { webOnlyProps } from '../a11y/webOnlyProps';
import { useAppForm, type FieldName, type FormValues } from './appFormContext';

export type FieldState = 'untouched' | 'valid' | 'error';

// One field's view of its form: its value, its drawing state, and the member's typing and leaving.
export function useFormField<V extends FormValues = FormValues>(name: FieldName<V>) {
  const form = useAppForm<V>();
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const touched = form.touched[name] === true;
  const error = form.errors[name];
  const state: FieldState = !touched ? 'untouched' : error !== undefined ? 'error' : 'valid';
  return {
    form,
    value: form.values[name],
    error,
    state,
    focused,
    // The id of the field's error line, and what ties the input to the line that shows its error
    // (its own, or the id of a line it shares with its neighbour; none leaves it only marked invalid).
    errorId,
    errorProps: (lineId: string | undefined) =>
      webOnlyProps({
        'aria-invalid': state === 'error',
        'aria-describedby': state === 'error' ? lineId : undefined,
      }),
    // Typing marks the field first, then stores the text.
    onChangeText: (text: string) => {
      form.setFieldTouched(name);
      form.setFieldValue(name, text);
    },
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      form.setFieldTouched(name);
    },
  };
}
