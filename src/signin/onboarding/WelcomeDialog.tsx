/*
 * Shows a greeting card inside the shared dialog. It keeps no state of its own: the parent owns
 * `visible`, and each way of closing only reports back through one of two callbacks, so the dialog
 * stays open until the parent changes the value.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { pictures } from '../../ui/brand/pictures';
import { AppDialog } from '../../ui/dialog/AppDialog';
import { CloseIcon } from '../../ui/glyphs/CloseIcon';

type WelcomeDialogProps = {
  visible: boolean;
  // The button hides the dialog; the close icon and the backdrop flip it.
  onHide: () => void;
  /**
   * Because this flips the value, two calls for one press would cancel out and leave the dialog
   * open.
   */
  onToggle: () => void;
};

// Greets the new friend over the profile step.
export function WelcomeDialog({ visible, onHide, onToggle }: WelcomeDialogProps) {
  // The title is passed to the dialog and also drawn as text in the card. The close icon measures
  // 20, and a `hitSlop` of 12 on each side brings its touch area to 44 by 44.
  return (
    <AppDialog
      visible={visible}
      title={t('profileOnboarding.friendModalTitle')}
      onClose={onToggle}
      backdropCloses
      backdropStyle={tw`bg-black/60`}
    >
      <View
        style={[
          tw`w-full items-center rounded-lg bg-weiss p-6`,
          { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 16, shadowOffset: { width: 0, height: 8 } },
          { elevation: 12 },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Schließen"
          hitSlop={12}
          onPress={onToggle}
          style={tw`self-end`}
        >
          <CloseIcon size={20} color={namedColors.schwartz} />
        </Pressable>
        <Image source={pictures.bigGreenTick} style={{ width: 80, height: 80 }} accessibilityIgnoresInvertColors />
        <Text style={tw`mt-4 text-center text-2xl font-bold text-brombeer`}>
          {t('profileOnboarding.friendModalTitle')}
        </Text>
        <Text style={tw`mt-3 mb-6 text-center text-base text-schwartz`}>{t('profileOnboarding.friendModalBody')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('btn.next')}
          onPress={onHide}
          style={tw`h-11 w-full items-center justify-center rounded-lg bg-brombeer`}
        >
          <Text style={tw`text-sm font-semibold text-weiss`}>{t('btn.next')}</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}
