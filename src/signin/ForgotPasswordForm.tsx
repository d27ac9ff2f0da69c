import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { requestPasswordReset } from '../state/passwordResetOperations';
import { useAction } from '../ui/action/useAction';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { FormHeader } from './FormHeader';
import { LoginFormMode, type LoginFormModeName } from './loginFormMode';
import { loginFormToast } from './loginFormToast';
import { emailRule } from './shared/validation/validationSchemas';

const schema = yup.object({ verificationEmail: emailRule });
const initialValues = { verificationEmail: '' };
const outcomes = {
  codeSent: { toast: loginFormToast('success', 'forgotPassScreen.emailSentMsg') },
  failed: { toast: loginFormToast('error', 'forgotPassScreen.emailNotSentMsg') },
};

type ForgotPasswordFormProps = {
  backAction: (mode: LoginFormModeName) => void;
  setResetEmail: (email: string) => void;
};

export function ForgotPasswordForm({ backAction, setResetEmail }: ForgotPasswordFormProps) {
  const { run } = useAction(requestPasswordReset, outcomes);

  const onSubmit = async ({ verificationEmail }: typeof initialValues) => {
    if ((await run(verificationEmail)) !== 'codeSent') return;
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
