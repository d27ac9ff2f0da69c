import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import type { LoginValues } from '../state/sessionOperations';
import {
  loginAfterSignUp,
  resendSignUpCode,
  signUpAgain,
  type LoginOutcome,
  type SignUpAgainRequest,
  type SignUpOutcome,
} from '../state/signInOperations';
import { useAction, type ActionOutcomes } from '../ui/action/useAction';
import { HorseAnimation } from '../ui/brand/HorseAnimation';
import { pictures } from '../ui/brand/pictures';
import { GreenTick } from '../ui/glyphs/GreenTick';
import { AppLink } from '../ui/link/AppLink';
import { ScreenTitle } from '../ui/text/ScreenTitle';
import type { PublicStackParamList } from '../ui/navigation/routes';
import { ChangeEmailDialog, type ChangeEmailValues } from './ChangeEmailDialog';
import { registrationFailures } from './registrationFailures';
import { SignInFrame } from './SignInFrame';

const toastId = 'email-verification-toast';

const resendOutcomes = {
  sent: null,
  failed: { toast: { kind: 'error', text: 'msg.error', id: toastId } },
} satisfies ActionOutcomes<string, 'sent'>;

// Only an address still unconfirmed is told; a login goes on to the signed-in shell.
const nextOutcomes = {
  signedIn: null,
  unconfirmed: { toast: { kind: 'warning', text: 'verifyEmailScreen.confirmEmailMsg', id: toastId } },
  wrongPassword: null,
  failed: null,
} satisfies ActionOutcomes<LoginValues, LoginOutcome>;

const correctionOutcomes = {
  registered: null,
  ...registrationFailures<SignUpAgainRequest>(toastId),
} satisfies ActionOutcomes<SignUpAgainRequest, SignUpOutcome>;

export function EmailVerificationScreen() {
  const navigation = useNavigation<StackNavigationProp<PublicStackParamList, 'ConfirmEmail'>>();
  const { values } = useRoute<RouteProp<PublicStackParamList, 'ConfirmEmail'>>().params;
  const [resent, setResent] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const resend = useAction(resendSignUpCode, resendOutcomes);
  const next = useAction(loginAfterSignUp, nextOutcomes);
  const correction = useAction(signUpAgain, correctionOutcomes);
  const email = values.email;
  const busy = next.running;

  const handleResend = async () => {
    if ((await resend.run(email)) === 'sent') setResent(true);
  };

  const closeDialog = useCallback(() => setDialogOpen(false), []);

  const handleRemakeAccount = async ({ email: newEmail }: ChangeEmailValues) => {
    const request = { email: newEmail, password: values.password, shownEmail: email };
    if ((await correction.run(request)) !== 'registered') return;
    setResent(false);
    navigation.setParams({ values: { ...values, email: newEmail } });
    setDialogOpen(false);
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
            onPress={() => void next.run({ email, password: values.password })}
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
        <ChangeEmailDialog currentEmail={email} onClose={closeDialog} onSubmit={handleRemakeAccount} />
      ) : null}
    </View>
  );
}
