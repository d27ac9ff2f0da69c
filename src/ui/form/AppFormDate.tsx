import type { Ref } from 'react';
import { TextInput, View } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { GreenTick } from '../glyphs/GreenTick';
import type { FieldName, FormValues } from './appFormContext';
import { dateMask } from './dateMask';
import { FieldErrorLine } from './FieldErrorLine';
import { fieldBorder, fieldInput } from './fieldBorder';
import { FieldInfoLine } from './FieldInfoLine';
import { FieldLabel } from './FieldLabel';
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
  refInner?: Ref<TextInput>;
};

/**
 * The kit's date field, wired like `AppFormField`. It holds the masked text as shown, also while it
 * is incomplete; the screen's rules judge it.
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
  const shownError = field.state === 'error' ? field.error : undefined;
  return (
    <View>
      {label ? <FieldLabel label={label} optional={optional} /> : null}
      <View
        testID={`field-box-${name}`}
        style={[
          tw`h-11 flex-row items-center rounded-lg border-2 bg-white px-3`,
          fieldBorder(field.state, false, field.focused),
        ]}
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
          {...field.errorProps(field.errorId)}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChangeText}
          onFocus={(event) => {
            field.onFocus();
            onFocus?.(event);
          }}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
        />
        {field.state === 'valid' ? <GreenTick size={13} /> : null}
      </View>
      {info && shownError === undefined ? <FieldInfoLine info={info} oneLine={!wholeInfo} /> : null}
      {shownError !== undefined ? (
        <FieldErrorLine nativeID={field.errorId} message={shownError} style={tw`mb-2`} />
      ) : null}
    </View>
  );
}
