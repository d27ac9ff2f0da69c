import { useId, useState } from 'react';
import type { TextInputProps } from 'react-native';

import { webOnlyProps } from '../a11y/webOnlyProps';
import { useAppForm, type FieldName, type FormValues } from './appFormContext';

export type FieldState = 'untouched' | 'valid' | 'error';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

// One field's view of its form: its value, its drawing state, and the member's typing and leaving.
export function useFormField<V extends FormValues = FormValues>(name: FieldName<V>) {
  const form = useAppForm<V>();
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const touched = form.touched[name] === true;
  const error = form.errors[name];
  const value = form.values[name];
  const state: FieldState = !touched ? 'untouched' : error !== undefined ? 'error' : 'valid';
  // Typing marks the field first, then stores the text.
  const onChangeText = (text: string) => {
    form.setFieldTouched(name);
    form.setFieldValue(name, text);
  };
  return {
    form,
    name,
    value,
    error,
    state,
    focused,
    // The id of the field's error line.
    errorId,
    // The text input's value, typing and focus (the caller's own handlers run after the field's),
    // marked invalid while its error shows and tied to the line that shows it: its own, or the id
    // of a line it shares with its neighbour (none leaves it only marked invalid).
    inputProps: (lineId: string | undefined, own: FocusHandlers) => ({
      ...webOnlyProps({
        'aria-invalid': state === 'error',
        'aria-describedby': state === 'error' ? lineId : undefined,
      }),
      value: typeof value === 'string' ? value : '',
      onChangeText,
      onFocus: ((event) => {
        setFocused(true);
        own.onFocus?.(event);
      }) satisfies TextInputProps['onFocus'],
      onBlur: ((event) => {
        setFocused(false);
        form.setFieldTouched(name);
        own.onBlur?.(event);
      }) satisfies TextInputProps['onBlur'],
    }),
  };
}
