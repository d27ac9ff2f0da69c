import { useState, type Ref } from 'react';
import { Keyboard, Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { GreenTick } from '../glyphs/GreenTick';
import { InputPasswordIcon } from '../glyphs/InputPasswordIcon';
import { InputTextIcon } from '../glyphs/InputTextIcon';
import type { FieldName, FormValues } from './appFormContext';
import { FieldErrorLine } from './FieldErrorLine';
import { fieldBorder, fieldInput } from './fieldBorder';
import { FieldInfoLine } from './FieldInfoLine';
import { FieldLabel } from './FieldLabel';
import { useFormField } from './useFormField';

export type AppFormFieldProps<V extends FormValues = FormValues> = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  // `<AppFormField<Values> name="…">` checks the name against the form's values.
  name: FieldName<V>;
  label?: string;
  optional?: boolean;
  info?: string;
  noGreen?: boolean;
  noErrorText?: boolean;
  // With `noErrorText`: the id of the shared error line below that shows this field's error.
  errorLineId?: string;
  refInner?: Ref<TextInput>;
  done?: boolean;
  // Offers the field to the system's password autofill as the account's user name.
  userNameAutofill?: boolean;
};

const eyeHitSlop = { top: 20, bottom: 20, left: 50, right: 50 };

/**
 * The kit's text field: label, box and error line. The box draws the focus ring; the input is named
 * by the label, marked invalid while its error shows and described by its error line, which is
 * announced politely.
 */
export function AppFormField<V extends FormValues = FormValues>({
  name,
  label,
  optional,
  info,
  noGreen,
  noErrorText,
  errorLineId,
  textContentType,
  refInner,
  done,
  userNameAutofill,
  onBlur,
  onFocus,
  ...inputProps
}: AppFormFieldProps<V>) {
  const field = useFormField<V>(name);
  const [revealed, setRevealed] = useState(false);
  const password = textContentType === 'password';
  const showTick = field.state === 'valid' && !noGreen && !password;

  const submitOnDone = () => {
    // The return key submits only what the submit button would let through.
    if (field.form.canSubmit()) void field.form.submitForm();
    Keyboard.dismiss();
  };

  return (
    <View>
      {label ? <FieldLabel label={label} optional={optional} /> : null}
      <View
        testID={`field-box-${name}`}
        style={[
          tw`h-11 flex-row items-center rounded-lg border-2 bg-white px-3`,
          fieldBorder(field.state, noGreen, field.focused),
        ]}
      >
        <TextInput
          ref={refInner}
          // A field that cannot be changed says so in its grey, which keeps its text readable.
          style={[fieldInput, inputProps.editable === false && tw`text-grau`]}
          autoCapitalize="none"
          autoCorrect={false}
          submitBehavior="submit"
          returnKeyType={done ? 'done' : 'next'}
          placeholderTextColor={namedColors.grau}
          secureTextEntry={password && !revealed}
          onSubmitEditing={done ? submitOnDone : undefined}
          accessibilityLabel={label}
          textContentType={userNameAutofill ? 'username' : undefined}
          {...inputProps}
          {...field.errorProps(noErrorText ? errorLineId : field.errorId)}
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
        {showTick ? <GreenTick size={13} /> : null}
        {password ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Passwort verbergen' : 'Passwort anzeigen'}
            hitSlop={eyeHitSlop}
            onPress={() => setRevealed((shown) => !shown)}
            style={tw`ml-2`}
          >
            {revealed ? <InputTextIcon color="black" /> : <InputPasswordIcon color="black" />}
          </Pressable>
        ) : null}
      </View>
      {info && field.state !== 'error' ? <FieldInfoLine info={info} /> : null}
      {noErrorText ? null : (
        <FieldErrorLine
          nativeID={field.errorId}
          message={field.state === 'error' ? field.error : undefined}
          style={tw`mb-2`}
        />
      )}
    </View>
  );
}
