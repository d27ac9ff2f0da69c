import { Text, View } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { ExclamationIcon } from '../glyphs/ExclamationIcon';
import { useAppForm, type FieldName, type FormValues } from '../form/appFormContext';

// What one error line under two side-by-side fields shows: the first field's error before the
// second's, once either of them is touched.
export function multiFieldError(
  errors: Partial<Record<string, string>>,
  touched: Partial<Record<string, boolean>>,
  name1: string,
  name2: string,
): string | undefined {
  const message = errors[name1] ?? errors[name2];
  return message !== undefined && (touched[name1] === true || touched[name2] === true) ? message : undefined;
}

type FormMultiFieldErrorProps<V extends FormValues> = {
  name1: FieldName<V>;
  name2: FieldName<V>;
  // The id both fields name in `aria-describedby` (their `errorLineId`).
  nativeID?: string;
};

/**
 * The one error line under two side-by-side fields, announced politely when it appears; hidden, it
 * is hidden from screen readers too.
 */
export function FormMultiFieldError<V extends FormValues = FormValues>({
  name1,
  name2,
  nativeID,
}: FormMultiFieldErrorProps<V>) {
  const { errors, touched } = useAppForm<V>();
  const shown = multiFieldError(errors, touched, name1, name2);
  // While hidden it keeps its place with the same text (or a dummy word), without the spacing.
  const text = shown ?? errors[name1] ?? errors[name2] ?? 'Fehler';
  return (
    <View aria-live="polite">
      <View
        style={[tw`flex-row items-start`, shown !== undefined ? tw`mb-4 mt-1` : tw`opacity-0`]}
        aria-hidden={shown === undefined}
      >
        <View style={tw`mt-0.5`}>
          <ExclamationIcon size={14} color={namedColors.danger} />
        </View>
        <Text nativeID={nativeID} style={tw`ml-1 flex-1 text-sm text-danger`}>
          {text}
        </Text>
      </View>
    </View>
  );
}
