import * as yup from 'yup';

// A required text: one of only blanks counts as empty.
export function requiredText(message: string) {
  return yup.string().test('required', message, (value) => typeof value === 'string' && value.trim() !== '');
}
