import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { namedColors } from '../../services/theme/namedColors';
import type { FieldName, FormValues } from './appFormContext';
import { dateMask } from './dateMask';
import { fieldInput } from './fieldBorder';
import { FieldFrame } from './FieldFrame';
import { useFormField } from './useFormField';

export type AppFormDateProps<V extends FormValues = FormValues> = Omit<
  MaskInputProps,
  'value' | 'onChangeText' | 'mask'
> & {
  name: FieldName<V>;
  label?: string;
  optional?: boolean;
  info?: string;
  // The hint wraps to show whole instead of being cut at the end of its line.
  wholeInfo?: boolean;
  /**
   * Reaches the inner input, so that a screen can move the focus here, for example from the return
   * key of the field before.
   */
  refInner?: Ref<TextInput>;
};

/**
 * The kit's date field in the text field's frame, its error line drawn only while it shows an
 * error. It holds the masked text as shown, also while it is incomplete; the screen's rules judge it.
 */
export function AppFormDate<V extends FormValues = FormValues>({
  name,
  label,
  optional,
  info,
  wholeInfo = false,
  refInner,
  onBlur,
  onFocus,
  ...inputProps
}: AppFormDateProps<V>) {
  const field = useFormField<V>(name);
  return (
    <FieldFrame
      field={field}
      label={label}
      optional={optional}
      info={info}
      infoOneLine={!wholeInfo}
      validMark
      errorLine="whenShown"
    >
      <MaskInput
        ref={refInner}
        style={fieldInput}
        mask={dateMask}
        placeholder="tt.mm.yyyy"
        placeholderTextColor={namedColors.grau}
        keyboardType="numbers-and-punctuation"
        returnKeyType="next"
        accessibilityLabel={label}
        {...inputProps}
        {...field.inputProps(field.errorId, { onFocus, onBlur })}
      />
    </FieldFrame>
  );
}
