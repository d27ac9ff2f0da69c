import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { useAppDispatch } from '../state/hooks';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { useCustomToast } from '../ui/toast/useCustomToast';
import { FormHeader } from './FormHeader';
import { LoginFormMode, type LoginFormModeName } from './loginFormMode';
import { submitResetPassword } from './passwordReset';
import { passwordValidationSchema } from './shared/validation/validationSchemas';

// The pool judges the code; any non-empty text may be sent.
const schema = yup.object({
  verificationCode: yup.string().required(t('forgotPassScreen.codeRequired')),
  ...passwordValidationSchema,
});
const initialValues = { verificationCode: '', password: '' };

type PasswordResetCodeSubmitFormProps = {
  backAction: (mode: LoginFormModeName) => void;
  // The address the code was mailed to.
  email: string;
};

export function PasswordResetCodeSubmitForm({ backAction, email }: PasswordResetCodeSubmitFormProps) {
  const dispatch = useAppDispatch();
  const { showToast } = useCustomToast();
  const [busy, setBusy] = useState(false);
  const passwordInput = useRef<TextInput>(null);

  const onSubmit = ({ verificationCode, password }: typeof initialValues) =>
    submitResetPassword(verificationCode, password, email, { dispatch, showToast, setBusy });

  return (
    <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <FormHeader
        title={t('forgotPassScreen.changePassTitle')}
        onBack={() => {
          if (!busy) backAction(LoginFormMode.EMAIL);
        }}
      />
      <AppFormField
        name="verificationCode"
        label={t('authFields.verificationCode')}
        keyboardType="numeric"
        autoComplete="one-time-code"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <AppFormField
        name="password"
        label={t('authFields.setPass')}
        textContentType="password"
        autoComplete="new-password"
        refInner={passwordInput}
        done
      />
      <AppFormSubmitButton title={t('forgotPassScreen.changePassTitle')} isLoading={busy} />
    </AppForm>
  );
}
