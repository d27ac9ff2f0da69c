import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { tw } from '../../services/theme/tw';
import { HorseAnimation } from '../brand/HorseAnimation';
import { isSubmitEnabled, useAppForm } from './appFormContext';

type AppFormSubmitButtonProps = {
  title: string;
  // Busy for a reason outside the form; the form's own submit shows as busy anyway.
  isLoading?: boolean;
  // The button does not wait for a change.
  alwaysEnabled?: boolean;
};

/** The form's submit button: disabled (and said so) until the form may be sent, busy while it is. */
export function AppFormSubmitButton({
  title,
  isLoading: busyOutside = false,
  alwaysEnabled = false,
}: AppFormSubmitButtonProps) {
  const form = useAppForm();
  const isLoading = busyOutside || form.submitting;
  const { setSubmitButton } = form;
  const enabled = isSubmitEnabled(form, { isLoading, alwaysEnabled });

  useEffect(() => {
    setSubmitButton({ isLoading, alwaysEnabled });
  }, [setSubmitButton, isLoading, alwaysEnabled]);
  useEffect(() => () => setSubmitButton(null), [setSubmitButton]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!enabled}
      aria-busy={isLoading}
      disabled={!enabled}
      onPress={() => void form.submitForm()}
      style={[tw`h-11 w-full items-center justify-center rounded-lg bg-interactionMain`, !enabled && tw`opacity-40`]}
    >
      {isLoading ? <HorseAnimation size={40} /> : <Text style={tw`text-sm font-semibold text-weiss`}>{title}</Text>}
    </Pressable>
  );
}
