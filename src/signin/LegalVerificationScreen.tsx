import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { t } from '../services/i18n/translate';
import { namedColors } from '../services/theme/namedColors';
import { tw } from '../services/theme/tw';
import { useAppDispatch } from '../state/hooks';
import { confirmConsent } from '../state/onboardingOperations';
import { logout } from '../state/sessionOperations';
import { useAction, type ActionOutcomes } from '../ui/action/useAction';
import { CheckBox } from '../ui/form/CheckBox';
import { CloseIcon } from '../ui/glyphs/CloseIcon';
import { AppLink } from '../ui/link/AppLink';
import type { LegalVerificationStackParamList } from '../ui/navigation/routes';
import { ScreenTitle } from '../ui/text/ScreenTitle';

// The box's whole visible text, link included.
const consentLabel = `${t('profileOnboarding.legalVerification.III')}${t('profileOnboarding.legalVerification.IV')}.`;

// A recorded consent leaves the gate by itself; a failure is only logged, and the box stays ticked.
const outcomes = { confirmed: null, failed: null } satisfies ActionOutcomes<void, 'confirmed'>;

// The programme's consent gate. It does not navigate: the signed-in shell leaves the gate once the
// session's groups hold "loyalty".
export function LegalVerificationScreen() {
  const navigation = useNavigation<StackNavigationProp<LegalVerificationStackParamList>>();
  const dispatch = useAppDispatch();
  const [ticked, setTicked] = useState(false);
  const { run, running: busy } = useAction(confirmConsent, outcomes);

  const handleConsentConfirm = () => {
    if (ticked) void run();
  };

  const handleConsentClose = () => {
    void dispatch(logout());
  };

  const dimmed = !ticked || busy;

  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={tw`mt-12 flex-1 overflow-hidden rounded-t-[40px] bg-weiss`}>
        <ScrollView
          contentContainerStyle={tw`grow p-6`}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Schließen"
            hitSlop={12}
            onPress={handleConsentClose}
            style={tw`self-end`}
          >
            <CloseIcon size={20} color={namedColors.schwartz} />
          </Pressable>
          <ScreenTitle style={tw`my-6 text-center`}>{t('profileOnboarding.legalVerification.title')}</ScreenTitle>
          <Text style={[tw`mb-6 text-base text-schwartz`, { textAlign: 'justify' }]}>
            {t('profileOnboarding.legalVerification.I')}
            <AppLink
              title={t('profileOnboarding.legalVerification.II')}
              onPress={() => navigation.navigate('Datenschutzbestimmungen')}
            />
            .
          </Text>
          <View style={tw`mb-8`}>
            <CheckBox
              checked={ticked}
              onToggle={() => setTicked((was) => !was)}
              label={consentLabel}
              text={
                <Text style={tw`text-base text-schwartz`}>
                  {t('profileOnboarding.legalVerification.III')}
                  <AppLink
                    title={t('profileOnboarding.legalVerification.IV')}
                    onPress={() => navigation.navigate('AGB')}
                  />
                  .
                </Text>
              }
            />
          </View>
          <View style={tw`grow justify-end`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('btn.confirm')}
              disabled={dimmed}
              aria-busy={busy}
              onPress={handleConsentConfirm}
              style={[tw`h-11 w-full items-center justify-center rounded-lg bg-brombeer`, dimmed && tw`opacity-40`]}
            >
              <Text style={tw`text-sm font-semibold text-weiss`}>
                {busy ? `${t('btn.confirm')} ...` : t('btn.confirm')}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
