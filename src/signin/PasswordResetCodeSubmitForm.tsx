import { useRef } from 'react';
import type { TextInput } from 'react-native';
import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { resetPassword, type ResetPasswordOutcome, type ResetPasswordValues } from '../state/passwordResetOperations';
import { useAction, type ActionOutcomes } from '../ui/action/useAction';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { useAppForm } from '../ui/form/appFormContext';
import { FormHeader } from './FormHeader';
import { LoginFormMode, type LoginFormModeName } from './loginFormMode';
import { loginFormToast } from './loginFormToast';
import { passwordValidationSchema } from './shared/validation/validationSchemas';

// The pool judges the code; any non-empty text may be sent.
const schema = yup.object({
  verificationCode: yup.string().required(t('forgotPassScreen.codeRequired')),
  ...passwordValidationSchema,
});
const initialValues = { verificationCode: '', password: '' };

const notChanged = { toast: loginFormToast('error', 'forgotPassScreen.passNotChanged') };
const outcomes = {
  changed: { toast: loginFormToast('success', 'forgotPassScreen.passChanged') },
  wrongCode: { toast: loginFormToast('error', 'forgotPassScreen.wrongCode') },
  notChanged,
  failed: notChanged,
} satisfies ActionOutcomes<ResetPasswordValues, ResetPasswordOutcome>;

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
  const { run } = useAction(resetPassword, outcomes);
  const passwordInput = useRef<TextInput>(null);

  const onSubmit = ({ verificationCode, password }: typeof initialValues) =>
    run({ code: verificationCode, password, email });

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
