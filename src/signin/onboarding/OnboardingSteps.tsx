import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { webOnlyProps } from '../../ui/a11y/webOnlyProps';
import { StepCurrent, StepDone, StepEmpty } from './StepMarks';

function Step({ mark, label, current }: { mark: ReactNode; label: string; current: boolean }) {
  return (
    <View style={tw`items-center`} {...webOnlyProps({ 'aria-current': current ? 'step' : undefined })}>
      {mark}
      {/* Wider than its mark, centred under it. */}
      <Text style={[tw`absolute top-6 w-32 text-center text-sm text-schwartz`, current && tw`font-bold`]}>{label}</Text>
    </View>
  );
}

function Line({ done }: { done: boolean }) {
  return <View style={[tw`h-0.5 flex-1`, done ? tw`bg-brombeer` : tw`bg-eisgrau`]} />;
}

// Registration, profile and horse, with the step the member is on.
export function OnboardingSteps({ current }: { current: 'profile' | 'horse' }) {
  const onHorse = current === 'horse';
  return (
    <View style={tw`mb-14 flex-row items-center px-10 pb-6`}>
      <Step mark={<StepDone />} label={t('profileOnboarding.stepRegister')} current={false} />
      <Line done />
      <Step
        mark={onHorse ? <StepDone /> : <StepCurrent />}
        label={t('profileOnboarding.stepProfil')}
        current={!onHorse}
      />
      <Line done={onHorse} />
      <Step
        mark={onHorse ? <StepCurrent /> : <StepEmpty />}
        label={t('profileOnboarding.stepHorse')}
        current={onHorse}
      />
    </View>
  );
}
