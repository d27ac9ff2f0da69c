import ExpoCheckbox from 'expo-checkbox';
import { Text, View } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { FieldErrorLine } from './FieldErrorLine';
import { useFormField } from './useFormField';

type AppFormCheckBoxProps = {
  name: string;
  info?: string;
  accessibilityLabel?: string;
};

// The box shows the field's value and keeps no state of its own, so a reset never leaves a tick
// over a false value.
export function AppFormCheckBox({ name, info, accessibilityLabel }: AppFormCheckBoxProps) {
  const field = useFormField(name);
  const checked = field.value === true;
  return (
    <View>
      <View style={tw`flex-row items-start`}>
        <ExpoCheckbox
          value={checked}
          color={checked ? namedColors.brombeer : namedColors.schwartz}
          style={tw`mt-0.5 h-5 w-5 rounded bg-white`}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ checked }}
          onValueChange={(next) => {
            field.form.setFieldValue(name, next);
            field.form.setFieldTouched(name);
          }}
        />
        {info ? <Text style={tw`ml-3 flex-1 text-sm text-schwartz`}>{info}</Text> : null}
      </View>
      <FieldErrorLine
        message={field.state === 'error' ? field.error : undefined}
        style={field.state === 'error' ? undefined : tw`h-4 min-h-0`}
      />
    </View>
  );
}
