import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { ToastType } from '../ui/toast/ToastType';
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

  const onSubmit = async ({ verificationEmail }: typeof initialValues) => {
    if ((await submitForgotPassword(verificationEmail)) === 'failed') {
      showToast(t('forgotPassScreen.emailNotSentMsg'), ToastType.ERROR);
      return;
    }
    showToast(t('forgotPassScreen.emailSentMsg'), ToastType.SUCCESS);
    setResetEmail(verificationEmail);
    backAction(LoginFormMode.CODE);
  };

  return (
    <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <FormHeader title={t('forgotPassScreen.title')} onBack={() => backAction(LoginFormMode.LOGIN)} />
      <AppFormField<typeof initialValues>
        name="verificationEmail"
        label={t('authFields.email')}
        keyboardType="email-address"
        autoComplete="email"
        done
      />
      <AppFormSubmitButton title={t('forgotPassScreen.requestPassBtn')} />
    </AppForm>
  );
}
