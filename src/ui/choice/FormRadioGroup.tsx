/*
 * Draws a set of radio buttons whose chosen option is read from the surrounding form on every
 * render; the component holds no choice of its own. A press and a key both end in `setFieldValue`,
 * the press with the text itself, the key with an index looked up in `choices`. The new value then
 * comes back through `useAppForm` and moves the mark.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../../services/theme/AppThemeProvider';
import { tw } from '../../services/theme/tw';
import { useAppForm, type FieldName, type FormValues } from '../form/appFormContext';
import { useRadioKeys } from './useRadioKeys';

/**
 * The texts must differ from each other: each is the React key of its option and is compared with
 * the field value, so a repeated text would show two options as chosen.
 */
type FormRadioGroupProps<V extends FormValues = FormValues> = {
  name: FieldName<V>;
  label?: string;
  // Each text is both the stored value and the label shown.
  choices: readonly string[];
};

/** A row of radio buttons bound to a form field; arrow keys and Space choose on the web. */
export function FormRadioGroup<V extends FormValues = FormValues>({ name, label, choices }: FormRadioGroupProps<V>) {
  const form = useAppForm<V>();
  const { colors } = useAppTheme();
  const value = form.values[name];
  // A field value that matches no text gives -1, and the first option is then the Tab stop. With
  // three choices, ArrowRight on index 2 stores index (2 + 1 + 3) % 3 = 0.
  const keys = useRadioKeys(
    choices.length,
    choices.findIndex((choice) => choice === value),
    (index) => form.setFieldValue(name, choices[index]),
  );
  return (
    <View>
      {label ? <Text style={tw`mb-2 text-base font-bold text-schwartz`}>{label}</Text> : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={tw`flex-row flex-wrap gap-4`}>
        {choices.map((choice, index) => {
          const chosen = choice === value;
          return (
            <Pressable
              key={choice}
              {...keys(index)}
              accessibilityRole="radio"
              accessibilityLabel={choice}
              aria-checked={chosen}
              onPress={() => form.setFieldValue(name, choice)}
              style={tw`flex-row items-center`}
            >
              <View
                style={[
                  tw`h-5 w-5 items-center justify-center rounded-full border-2 bg-weiss`,
                  { borderColor: chosen ? colors.primary[600] : colors.muted[400] },
                ]}
              >
                {chosen ? (
                  <View style={[tw`h-2.5 w-2.5 rounded-full`, { backgroundColor: colors.primary[600] }]} />
                ) : null}
              </View>
              <Text style={tw`ml-2 text-base text-schwartz`}>{choice}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
