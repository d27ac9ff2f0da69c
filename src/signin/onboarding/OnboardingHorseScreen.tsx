/*
 * Shows a two-question form and sends its answers off when the finish button submits it.
 * Formik-like field names tie the inputs to the start values and the schema: `ridingFrequency` and
 * `owning` must read the same in all three. Valid values go through `onboardingHorseAnswers`,
 * which turns them into the action's input, and `run` passes that to `finishOnboarding`, with the
 * toast chosen by the outcome. Apart from the form, the screen keeps one piece of state, whether
 * the content is scrolled to its end, which decides if the button row casts a shadow.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import * as yup from 'yup';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { finishOnboarding, type OnboardingHorseAnswers } from '../../state/onboardingOperations';
import { useAction, type ActionOutcomes } from '../../ui/action/useAction';
import { CountryDropdown } from '../../ui/choice/CountryDropdown';
import { HorseRadioButton } from '../../ui/choice/HorseRadioButton';
import { AppForm } from '../../ui/form/AppForm';
import { AppFormSubmitButton } from '../../ui/form/AppFormSubmitButton';
import { LogoText } from '../../ui/glyphs/LogoText';
import type { FinishProfileStackParamList } from '../../ui/navigation/routes';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { isScrolledToEnd } from './isScrolledToEnd';
import { OnboardingSteps } from './OnboardingSteps';
import { onboardingHorseAnswers, type OnboardingHorseValues } from './onboardingHorseAnswers';
import { onboardingToast } from './onboardingToast';
import { ridingFrequencies } from './ridingFrequencies';

/**
 * Both questions start unanswered. The empty frequency is also the dropdown's placeholder option,
 * so it may be submitted as it is, while the empty `owning` fails the schema until an option is
 * picked.
 */
const initialValues: OnboardingHorseValues = { ridingFrequency: '', owning: '' };

/**
 * Yup's `required` rejects an empty string, so the horse question must be answered; the frequency
 * is optional and an empty one becomes null in `onboardingHorseAnswers`.
 */
const schema = yup.object({
  ridingFrequency: yup.string().nullable(),
  owning: yup.string().required(t('validation.chooseOption')),
});

/**
 * The negative height throws the shadow upwards, over the scrolled content; `elevation` is what
 * Android draws, the other shadow values serve iOS.
 */
const barShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: -4 },
  elevation: 20,
};

// A save ends the onboarding, and the tabs show; without a member, or after a logout, nothing is told.
const outcomes = {
  saved: { toast: onboardingToast('success', 'msg.success') },
  failed: { toast: onboardingToast('error', 'msg.error') },
} satisfies ActionOutcomes<OnboardingHorseAnswers, 'saved'>;

// The last onboarding step: how often the member rides and whether they have a horse. Its save
// marks the member initialised, and the signed-in shell then shows the tabs.
export function OnboardingHorseScreen() {
  const navigation = useNavigation<StackNavigationProp<FinishProfileStackParamList>>();
  // Starts as true, so no shadow shows until a scroll event reports a position short of the end.
  const [atEnd, setAtEnd] = useState(true);
  const { run } = useAction(finishOnboarding, outcomes);

  // With a viewport of 600 and content of 1000, an offset of 380 already counts as the end (600 +
  // 380 >= 1000 - 20) and the shadow goes; at 379 it stays.
  const handleOnboardingScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtEnd(isScrolledToEnd(event.nativeEvent));
  };

  const onSubmit = (values: OnboardingHorseValues) => run(onboardingHorseAnswers(values));

  // The button row sits inside the form but outside the scroll view, so it stays in sight while
  // the questions scroll. The zero-height view between them takes no room and exists only to carry
  // the shadow.
  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={tw`absolute left-4 top-4`}>
        <LogoText color="white" size={1} />
      </View>
      <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
        <ScrollView
          style={tw`flex-1`}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={64}
          onScroll={handleOnboardingScroll}
        >
          <View style={tw`h-20`} />
          <View style={[tw`rounded-t-[40px] bg-weiss p-6`, { paddingBottom: 144 }]}>
            <OnboardingSteps current="horse" />
            <ScreenTitle style={tw`mb-4`}>{t('horseOnboarding.ridingFrequencyField')}</ScreenTitle>
            <CountryDropdown<OnboardingHorseValues>
              name="ridingFrequency"
              label="Wie oft reitest du?"
              data={ridingFrequencies}
            />
            <ScreenTitle level={2} style={tw`mt-8 mb-4`}>
              {t('horseOnboarding.myHorseField')}
            </ScreenTitle>
            <HorseRadioButton<OnboardingHorseValues> name="owning" />
          </View>
        </ScrollView>
        <View style={[tw`h-0 bg-weiss`, !atEnd && barShadow]} />
        <View style={tw`w-full flex-row justify-evenly bg-weiss p-4`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('btn.back')}
            onPress={() => navigation.popTo('FinishProfile')}
            style={[
              tw`h-11 items-center justify-center rounded-lg border-2 bg-weiss`,
              { width: '41.67%' },
              { borderColor: '#56244b' },
            ]}
          >
            <Text style={[tw`text-sm font-semibold`, { color: '#56244b' }]}>{t('btn.back')}</Text>
          </Pressable>
          <View style={{ width: '41.67%' }}>
            <AppFormSubmitButton title={t('btn.finish')} />
          </View>
        </View>
      </AppForm>
    </View>
  );
}
