import { useRef } from 'react';
import type { TextInput } from 'react-native';
import * as yup from 'yup';

import { t, type TextKey } from '../services/i18n/translate';
import { useAppDispatch } from '../state/hooks';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { useAppForm } from '../ui/form/appFormContext';
import { ToastType, type ToastTypeText } from '../ui/toast/ToastType';
import { useCustomToast } from '../ui/toast/useCustomToast';
import { FormHeader } from './FormHeader';
import { LoginFormMode, type LoginFormModeName } from './loginFormMode';
import { submitResetPassword, type ResetPasswordOutcome } from './passwordReset';
import { passwordValidationSchema } from './shared/validation/validationSchemas';

// The pool judges the code; any non-empty text may be sent.
const schema = yup.object({
  verificationCode: yup.string().required(t('forgotPassScreen.codeRequired')),
  ...passwordValidationSchema,
});
const initialValues = { verificationCode: '', password: '' };

const outcomeToasts: Record<ResetPasswordOutcome, { text: TextKey; type: ToastTypeText }> = {
  changed: { text: 'forgotPassScreen.passChanged', type: ToastType.SUCCESS },
  wrongCode: { text: 'forgotPassScreen.wrongCode', type: ToastType.ERROR },
  notChanged: { text: 'forgotPassScreen.passNotChanged', type: ToastType.ERROR },
};

// The back arrow does nothing while the new password is being set.
function ResetHeader({ onBack }: { onBack: () => void }) {
  const { submitting } = useAppForm();
  return (
    <FormHeader
      title={t('forgotPassScreen.changePassTitle')}
      onBack={() => {
        if (!submitting) onBack();
      }}
    />
  );
}

type PasswordResetCodeSubmitFormProps = {
  backAction: (mode: LoginFormModeName) => void;
  // The address the code was mailed to.
  email: string;
};

export function PasswordResetCodeSubmitForm({ backAction, email }: PasswordResetCodeSubmitFormProps) {
  const dispatch = useAppDispatch();
  const { showToast } = useCustomToast();
  const passwordInput = useRef<TextInput>(null);

  const onSubmit = async ({ verificationCode, password }: typeof initialValues) => {
    const toast = outcomeToasts[await submitResetPassword({ code: verificationCode, password, email }, { dispatch })];
    showToast(t(toast.text), toast.type);
  };

  return (
    <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <ResetHeader onBack={() => backAction(LoginFormMode.EMAIL)} />
      <AppFormField<typeof initialValues>
        name="verificationCode"
        label={t('authFields.verificationCode')}
        keyboardType="numeric"
        autoComplete="one-time-code"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <AppFormField<typeof initialValues>
        name="password"
        label={t('authFields.setPass')}
        textContentType="password"
        autoComplete="new-password"
        refInner={passwordInput}
        done
      />
      <AppFormSubmitButton title={t('forgotPassScreen.changePassTitle')} />
    </AppForm>
  );
}
