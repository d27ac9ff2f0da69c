import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { selectLoginLoading } from '../state/authSlice';
import { useAppSelector } from '../state/hooks';
import type { LoginValues } from '../state/sessionOperations';
import { submitLogin, type LoginOutcome } from '../state/signInOperations';
import { useAction, type ActionOutcomes } from '../ui/action/useAction';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { AppLink } from '../ui/link/AppLink';
import { useOpeners } from '../ui/navigation/openers';
import { LoginFormMode, type LoginFormModeName } from './loginFormMode';
import { loginFormToast } from './loginFormToast';
import { loginValidationSchema } from './shared/validation/validationSchemas';

const schema = yup.object(loginValidationSchema);
const initialValues: LoginValues = { email: '', password: '' };
const signInLinkStyle = tw`mb-4 self-start text-base font-semibold text-brombeer`;

const outcomes = {
  signedIn: null,
  // The typed values go to the confirmation screen in memory only.
  unconfirmed: { route: (navigate, values) => navigate('ConfirmEmail', { values }) },
  wrongPassword: { toast: loginFormToast('warning', 'loginScreen.wrongEmailPass') },
  failed: { toast: loginFormToast('error', 'msg.error') },
} satisfies ActionOutcomes<LoginValues, LoginOutcome>;

export function LoginSubmitForm({ backAction }: { backAction: (mode: LoginFormModeName) => void }) {
  const { openRegister } = useOpeners();
  const { run } = useAction(submitLogin, outcomes);
  const loading = useAppSelector(selectLoginLoading);
  const passwordInput = useRef<TextInput>(null);

  return (
    <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={run}>
      <AppFormField<LoginValues>
        name="email"
        label={t('authFields.email')}
        keyboardType="email-address"
        autoComplete="email"
        userNameAutofill
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <AppFormField<LoginValues>
        name="password"
        label={t('authFields.pass')}
        textContentType="password"
        autoComplete="current-password"
        refInner={passwordInput}
        noGreen
        done
      />
      <AppLink
        title={t('loginScreen.forgotPass')}
        onPress={() => backAction(LoginFormMode.EMAIL)}
        style={signInLinkStyle}
      />
      <AppLink title={t('loginScreen.goToRegister')} onPress={openRegister} style={signInLinkStyle} />
      <View style={tw`mt-4`}>
        <AppFormSubmitButton title={t('btn.login')} isLoading={loading} />
      </View>
    </AppForm>
  );
}
