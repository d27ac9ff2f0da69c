import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';
import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { appColors } from '../services/theme/appColors';
import { tw } from '../services/theme/tw';
import { AppDialog } from '../ui/dialog/AppDialog';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { CloseIcon } from '../ui/glyphs/CloseIcon';
import { loginValidationSchema } from './shared/validation/validationSchemas';

export type ChangeEmailValues = { email: string };

type ChangeEmailDialogProps = {
  currentEmail: string;
  onClose: () => void;
  onSubmit: (values: ChangeEmailValues) => Promise<void>;
};

const schema = yup.object({ email: loginValidationSchema.email });

// The change of address on the confirmation screen. The field starts with the current address, so
// its button enables only once another valid address was typed. It lies over the screen rather than
// in a system modal, which would hide the toasts that report a failed registration.
export function ChangeEmailDialog({ currentEmail, onClose, onSubmit }: ChangeEmailDialogProps) {
  const initialValues = useMemo(() => ({ email: currentEmail }), [currentEmail]);

  return (
    <AppDialog
      visible
      inPlace
      title={t('verifyEmailScreen.changeEmail')}
      onClose={onClose}
      backdropStyle={tw`bg-black/60`}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={tw`w-full`}>
        <View style={tw`w-full rounded-2xl bg-weiss p-6`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Schließen"
            hitSlop={12}
            onPress={onClose}
            style={tw`self-end`}
          >
            <CloseIcon size={20} color={appColors.black[800]} />
          </Pressable>
          <Text style={tw`mb-6 text-center text-2xl font-bold text-brombeer`}>
            {t('verifyEmailScreen.changeEmail')}
          </Text>
          <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
            <AppFormField<ChangeEmailValues>
              name="email"
              label="E-Mail"
              keyboardType="email-address"
              autoComplete="email"
              done
            />
            <AppFormSubmitButton title={t('btn.next')} />
          </AppForm>
        </View>
      </KeyboardAvoidingView>
    </AppDialog>
  );
}
