import ExpoCheckbox from 'expo-checkbox';
import { Pressable, Text, View } from 'react-native';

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
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          aria-checked={checked}
          hitSlop={8}
          onPress={() => {
            field.form.setFieldValue(name, !checked);
            field.form.setFieldTouched(name);
          }}
          style={tw`mt-0.5`}
        >
          {/* Drawn only: the press above is the one control a screen reader and a tap reach. */}
          <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <ExpoCheckbox
              value={checked}
              color={checked ? namedColors.brombeer : namedColors.schwartz}
              style={tw`h-5 w-5 rounded bg-white`}
            />
          </View>
        </Pressable>
        {info ? <Text style={tw`ml-3 flex-1 text-sm text-schwartz`}>{info}</Text> : null}
      </View>
      <FieldErrorLine
        message={field.state === 'error' ? field.error : undefined}
        style={field.state === 'error' ? undefined : tw`h-4 min-h-0`}
      />
    </View>
  );
}
