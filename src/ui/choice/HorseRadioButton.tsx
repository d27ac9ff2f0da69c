import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { useAppForm, type FieldName, type FormValues } from '../form/appFormContext';
import { RadioButton } from './RadioButton';
import { useRadioKeys } from './useRadioKeys';

type HorseOption = { id: number; value: boolean; text: string };

function horseOptions(): HorseOption[] {
  return [
    { id: 1, value: true, text: t('profileOnboarding.hasHorse') },
    { id: 2, value: true, text: t('profileOnboarding.hasSharedHorse') },
    { id: 3, value: false, text: t('profileOnboarding.hasNoHorse') },
  ];
}

type HorseRadioButtonProps<V extends FormValues = FormValues> = {
  name: FieldName<V>;
  // Screens draw their own heading above the widget; a label given here is not drawn.
  label?: string;
  children?: ReactNode;
};

// The horse-ownership question. The choice shown is the widget's own (none at first, whatever the
// field holds); the field stores the chosen option's text, which the screens compare.
export function HorseRadioButton<V extends FormValues = FormValues>({ name, children }: HorseRadioButtonProps<V>) {
  const form = useAppForm<V>();
  const [options] = useState(horseOptions);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const choose = (option: HorseOption) => {
    setSelectedId(option.id);
    form.setFieldValue(name, option.text);
  };
  const keys = useRadioKeys(
    options.length,
    options.findIndex((option) => option.id === selectedId),
    (index) => {
      const option = options[index];
      if (option) choose(option);
    },
  );
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const selected = option.id === selectedId;
        return (
          <RadioButton
            key={option.id}
            title={option.text}
            selected={selected}
            keys={keys(index)}
            onPress={() => choose(option)}
          >
            {selected && option.value ? <View style={tw`mt-3`}>{children}</View> : null}
          </RadioButton>
        );
      })}
    </View>
  );
}
