import type { FieldValues, Resolver } from 'react-hook-form';

function withoutEmptyTexts(value: unknown): unknown {
  if (value === '') return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Date) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withoutEmptyTexts(inner)]));
}

// The rules see an empty text as no value (so "required" and "required when another field has a
// value" read it as missing); a submit that passes still hands over the values as typed.
export function emptyTextAsMissing<V extends FieldValues>(resolver: Resolver<V>): Resolver<V> {
  return async (values, context, options) => {
    const typed = { ...values };
    const result = await resolver(withoutEmptyTexts(typed) as V, context, options);
    return Object.keys(result.errors).length > 0 ? result : { values: typed, errors: {} };
  };
}
