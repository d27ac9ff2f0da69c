import { useState } from 'react';
import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { useCustomToast } from '../ui/toast/useCustomToast';
import { FormHeader } from './FormHeader';
import { LoginFormMode, type LoginFormModeName } from './loginFormMode';
import { submitForgotPassword } from './passwordReset';
import { emailRule } from './shared/validation/validationSchemas';

const schema = yup.object({ verificationEmail: emailRule });
const initialValues = { verificationEmail: '' };

type ForgotPasswordFormProps = {
  backAction: (mode: LoginFormModeName) => void;
  setResetEmail: (email: string) => void;
};

export function ForgotPasswordForm({ backAction, setResetEmail }: ForgotPasswordFormProps) {
  const { showToast } = useCustomToast();
  const [busy, setBusy] = useState(false);

  const onSubmit = ({ verificationEmail }: typeof initialValues) =>
    submitForgotPassword(verificationEmail, {
      showToast,
      setBusy,
      codeRequested: (email) => {
        setResetEmail(email);
        backAction(LoginFormMode.CODE);
      },
    });

  return (
    <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <FormHeader title={t('forgotPassScreen.title')} onBack={() => backAction(LoginFormMode.LOGIN)} />
      <AppFormField
        name="verificationEmail"
        label={t('authFields.email')}
        keyboardType="email-address"
        autoComplete="email"
        done
      />
      <AppFormSubmitButton title={t('forgotPassScreen.requestPassBtn')} isLoading={busy} />
    </AppForm>
  );
}
