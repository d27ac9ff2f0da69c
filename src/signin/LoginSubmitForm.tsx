import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useStore } from 'react-redux';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import * as yup from 'yup';

import { t, type TextKey } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { selectLoginLoading } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { LoginValues } from '../state/sessionOperations';
import type { RootState } from '../state/store';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { AppLink } from '../ui/link/AppLink';
import { useOpeners } from '../ui/navigation/openers';
import { ToastType, type ToastTypeText } from '../ui/toast/ToastType';
import { useCustomToast } from '../ui/toast/useCustomToast';
import { LoginFormMode, type LoginFormModeName } from './loginFormMode';
import { submitLogin, type LoginOutcome } from './submitLogin';
import { loginValidationSchema } from './shared/validation/validationSchemas';

const schema = yup.object(loginValidationSchema);
const initialValues: LoginValues = { email: '', password: '' };
const signInLinkStyle = tw`mb-4 self-start text-base font-semibold text-brombeer`;

const outcomeToasts: Record<LoginOutcome, { text: TextKey; type: ToastTypeText } | null> = {
  signedIn: null,
  unconfirmed: null,
  wrongPassword: { text: 'loginScreen.wrongEmailPass', type: ToastType.WARNING },
  failed: { text: 'msg.error', type: ToastType.ERROR },
};

export function LoginSubmitForm({ backAction }: { backAction: (mode: LoginFormModeName) => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { openRegister } = useOpeners();
  const { showToast } = useCustomToast();
  const loading = useAppSelector(selectLoginLoading);
  const passwordInput = useRef<TextInput>(null);

  const onSubmit = async (values: LoginValues) => {
    const outcome = await submitLogin(values, { dispatch, getState: store.getState });
    // The typed values go to the confirmation screen in memory only.
    if (outcome === 'unconfirmed') navigation.navigate('ConfirmEmail', { values });
    const toast = outcomeToasts[outcome];
    if (toast) showToast(t(toast.text), toast.type);
  };

  return (
    <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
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
