import { useState, type Ref } from 'react';
import { Keyboard, Pressable, TextInput, type TextInputProps } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { InputPasswordIcon } from '../glyphs/InputPasswordIcon';
import { InputTextIcon } from '../glyphs/InputTextIcon';
import type { FieldName, FormValues } from './appFormContext';
import { fieldInput } from './fieldBorder';
import { FieldFrame } from './FieldFrame';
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
 * The kit's text field in its frame (`FieldFrame`). The input is named by the label, marked
 * invalid while its error shows and described by its error line, which is announced politely.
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

  const submitOnDone = () => {
    // The return key submits only what the submit button would let through.
    if (field.form.canSubmit()) void field.form.submitForm();
    Keyboard.dismiss();
  };

  const eye = password ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={revealed ? 'Passwort verbergen' : 'Passwort anzeigen'}
      hitSlop={eyeHitSlop}
      onPress={() => setRevealed((shown) => !shown)}
      style={tw`ml-2`}
    >
      {revealed ? <InputTextIcon color="black" /> : <InputPasswordIcon color="black" />}
    </Pressable>
  ) : null;

  return (
    <FieldFrame
      field={field}
      label={label}
      optional={optional}
      info={info}
      noGreen={noGreen}
      validMark={!noGreen && !password}
      errorLine={noErrorText ? 'shared' : 'kept'}
      trailing={eye}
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
        {...field.inputProps(noErrorText ? errorLineId : field.errorId, { onFocus, onBlur })}
      />
    </FieldFrame>
  );
}
