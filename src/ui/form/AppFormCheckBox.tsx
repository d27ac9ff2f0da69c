import { View } from 'react-native';

import { tw } from '../../services/theme/tw';
import type { FieldName, FormValues } from './appFormContext';
import { CheckBox } from './CheckBox';
import { FieldErrorLine } from './FieldErrorLine';
import { useFormField } from './useFormField';

type AppFormCheckBoxProps<V extends FormValues = FormValues> = {
  name: FieldName<V>;
  // The box's visible text and its name.
  info: string;
};

/**
 * The kit's checkbox bound to a form field. It shows the field's value and keeps no state of its
 * own, so a reset never leaves a tick over a false value.
 */
export function AppFormCheckBox<V extends FormValues = FormValues>({ name, info }: AppFormCheckBoxProps<V>) {
  const field = useFormField<V>(name);
  const error = field.state === 'error' ? field.error : undefined;
  return (
    <View>
      <CheckBox
        checked={field.value === true}
        label={info}
        invalid={error !== undefined}
        describedBy={error !== undefined ? field.errorId : undefined}
        onToggle={() => {
          field.form.setFieldValue(name, field.value !== true);
          field.form.setFieldTouched(name);
        }}
      />
      <FieldErrorLine
        nativeID={field.errorId}
        message={error}
        style={error === undefined ? tw`h-4 min-h-0` : undefined}
      />
    </View>
  );
}
