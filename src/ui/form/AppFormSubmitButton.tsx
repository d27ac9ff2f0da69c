import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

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

  // On the web a disabled button element drops its focus to the page, and a save leaves the focused
  // button disabled until the next change: there it is only said disabled, and the press guard keeps
  // it inert. react-native-web's Pressable writes its own aria-disabled, so the attribute is set here.
  const button = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS === 'web')
      (button.current as unknown as HTMLElement | null)?.setAttribute('aria-disabled', String(!enabled));
  }, [enabled]);

  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!enabled}
      aria-busy={isLoading}
      onPress={() => {
        if (enabled) void form.submitForm();
      }}
      // The disabled look keeps its text legible (grau on eisgrau, 6.4:1) rather than fading it.
      style={tw.style(
        'h-11 w-full items-center justify-center rounded-lg',
        enabled ? 'bg-interactionMain' : 'bg-eisgrau',
      )}
    >
      {isLoading ? (
        <HorseAnimation size={40} />
      ) : (
        <Text style={tw.style('text-sm font-semibold', enabled ? 'text-weiss' : 'text-grau')}>{title}</Text>
      )}
    </Pressable>
  );
}
