import { createRef, useMemo, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

type FieldRef = RefObject<TextInput | null>;

// What the return key of the last field does: submit the form (only what the submit button would
// let through), close the keyboard, or nothing.
export type FieldOrderEnd = 'submit' | 'dismiss' | 'stay';

// Spread onto a kit field: `<AppFormField name="city" {...fields.city} />`. `done` is the kit text
// field's own submit on the return key, so a form that ends in 'submit' ends in an `AppFormField`.
export type OrderedField = {
  refInner: FieldRef;
  onFocus: () => void;
  onSubmitEditing?: () => void;
  done?: true;
};

/**
 * Text fields that follow one another: each gets its ref, scrolls into place when it takes the
 * focus, and its return key moves the focus to the next; the last one's does what `end` says.
 */
export function useFieldOrder<K extends string>(
  order: readonly K[],
  scrollToField: (field: FieldRef) => void,
  end: FieldOrderEnd,
): Record<K, OrderedField> {
  // Kept for the screen's life, so that a field keeps its ref when the order is given anew.
  const [refs] = useState(() => new Map<K, FieldRef>());
  return useMemo(() => {
    const refOf = (key: K) => {
      const known = refs.get(key);
      if (known) return known;
      const made = createRef<TextInput>();
      refs.set(key, made);
      return made;
    };
    const fields = {} as Record<K, OrderedField>;
    order.forEach((key, index) => {
      const refInner = refOf(key);
      const field: OrderedField = { refInner, onFocus: () => scrollToField(refInner) };
      const next = order[index + 1];
      if (next !== undefined) {
        const nextRef = refOf(next);
        field.onSubmitEditing = () => nextRef.current?.focus();
      } else if (end === 'submit') {
        field.done = true;
      } else if (end === 'dismiss') {
        field.onSubmitEditing = () => Keyboard.dismiss();
      }
      fields[key] = field;
    });
    return fields;
  }, [refs, order, scrollToField, end]);
}
