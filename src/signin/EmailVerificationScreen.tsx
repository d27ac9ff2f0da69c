import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { userPool } from '../services/userPool/userPool';
import { useAppDispatch } from '../state/hooks';
import { login } from '../state/sessionOperations';
import type { RootState } from '../state/store';
import { HorseAnimation } from '../ui/brand/HorseAnimation';
import { pictures } from '../ui/brand/pictures';
import { GreenTick } from '../ui/glyphs/GreenTick';
import { AppLink } from '../ui/link/AppLink';
import { ScreenTitle } from '../ui/text/ScreenTitle';
import { ErrorToast } from '../ui/toast/ErrorToast';
import { showToastIfNotActive } from '../ui/toast/showToastIfNotActive';
import { WarningToast } from '../ui/toast/WarningToast';
import type { PublicStackParamList } from '../ui/navigation/routes';
import { ChangeEmailDialog, type ChangeEmailValues } from './ChangeEmailDialog';
import { showRegistrationErrorToast } from './showRegistrationErrorToast';
import { SignInFrame } from './SignInFrame';
import { submitRegistrationWithPreviousValues } from './submitRegistration';

const toastId = 'email-verification-toast';

export function EmailVerificationScreen() {
  const navigation = useNavigation<StackNavigationProp<PublicStackParamList, 'ConfirmEmail'>>();
  const { values } = useRoute<RouteProp<PublicStackParamList, 'ConfirmEmail'>>().params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const [resent, setResent] = useState(false);
  const [dialogBusy, setDialogBusy] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Presses that arrive before the busy flags are drawn are ignored as well.
  const nextRunning = useRef(false);
  const resending = useRef(false);
  const email = values.email;

  const handleResend = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      await userPool.resendSignUpCode(email);
      setResent(true);
    } catch {
      showToastIfNotActive({
        id: toastId,
        placement: 'top',
        description: 'Error',
        body: <ErrorToast info={t('msg.error')} />,
      });
    } finally {
      resending.current = false;
    }
  };

  const handleNext = async () => {
    if (nextRunning.current) return;
    nextRunning.current = true;
    setBusy(true);
    await dispatch(login({ email, password: values.password }));
    if (store.getState().auth.error === 'UserNotConfirmedException') {
      showToastIfNotActive({
        id: toastId,
        placement: 'top',
        description: 'Warning',
        body: <WarningToast info={t('verifyEmailScreen.confirmEmailMsg')} />,
      });
    }
    nextRunning.current = false;
    setBusy(false);
  };

  const closeDialog = useCallback(() => setDialogOpen(false), []);

  const handleRemakeAccount = async ({ email: newEmail }: ChangeEmailValues) => {
    setDialogBusy(true);
    try {
      await submitRegistrationWithPreviousValues({ ...values, email: newEmail }, email);
      setResent(false);
      navigation.setParams({ values: { ...values, email: newEmail } });
      setDialogOpen(false);
    } catch (failure) {
      showRegistrationErrorToast(toastId, failure);
    } finally {
      setDialogBusy(false);
    }
  };

  return (
    <View style={tw`flex-1`}>
      <SignInFrame>
        <View style={tw`grow items-center justify-between`}>
          <Image source={pictures.email} style={{ width: 300, height: 300 }} accessibilityIgnoresInvertColors />
          <ScreenTitle style={tw`mb-4 text-center`}>{t('verifyEmailScreen.title')}</ScreenTitle>
          <Text style={tw`mb-6 text-center text-base text-schwartz`}>
            {t('verifyEmailScreen.body.I')}
            <Text style={tw`font-bold`}>{`${email} `}</Text>
            {t('verifyEmailScreen.body.II')}
          </Text>
          {resent ? (
            <View style={tw`mb-4 flex-row items-center`}>
              <GreenTick />
              <Text style={tw`ml-2 text-base text-newGreen`}>{t('verifyEmailScreen.resendedEmailMsg')}</Text>
            </View>
          ) : (
            <AppLink
              title={t('verifyEmailScreen.resendEmail')}
              onPress={() => void handleResend()}
              style={tw`mb-4 text-base text-brombeer`}
            />
          )}
          <AppLink
            title={t('verifyEmailScreen.wrongEmail')}
            onPress={() => setDialogOpen(true)}
            style={tw`mb-6 text-base text-brombeer`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('btn.next')}
            aria-busy={busy}
            onPress={() => void handleNext()}
            style={[tw`h-11 w-full items-center justify-center rounded-lg bg-brombeer`, busy && tw`opacity-40`]}
          >
            {busy ? (
              <HorseAnimation size={40} />
            ) : (
              <Text style={tw`text-sm font-semibold text-weiss`}>{t('btn.next')}</Text>
            )}
          </Pressable>
        </View>
      </SignInFrame>
      {dialogOpen ? (
        <ChangeEmailDialog
          currentEmail={email}
          busy={dialogBusy}
          onClose={closeDialog}
          onSubmit={handleRemakeAccount}
        />
      ) : null}
    </View>
  );
}
