import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { AppDialog } from '../../ui/dialog/AppDialog';

type HorseDialogProps = { visible: boolean; title: string; onClose: () => void; children: ReactNode };

// The horse screen's dialogs: a white card with a close cross; a tap outside closes it too. They are
// the kit's modal dialogs, drawn over the whole screen wherever the screen places them.
export function HorseDialog({ visible, title, onClose, children }: HorseDialogProps) {
  return (
    <AppDialog visible={visible} title={title} onClose={onClose} backdropCloses backdropStyle={tw`bg-black/40`}>
      <View style={tw`w-full rounded-3xl bg-weiss p-6`}>
        <CloseButton onPress={onClose} size={20} color={namedColors.dunkelgrau} style={tw`self-end`} />
        <Text style={tw`mb-4 text-center text-2xl font-bold text-brombeer`}>{title}</Text>
        {children}
      </View>
    </AppDialog>
  );
}

type DialogButtonProps = { title: string; onPress: () => void; disabled?: boolean; style?: object };

export function DialogButton({ title, onPress, disabled = false, style }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[tw`mt-3 h-11 items-center justify-center rounded-lg bg-brombeer px-3`, disabled && tw`opacity-40`, style]}
    >
      <Text style={tw`text-sm font-semibold text-weiss`}>{title}</Text>
    </Pressable>
  );
}
