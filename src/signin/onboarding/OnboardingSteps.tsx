import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { webOnlyProps } from '../../ui/a11y/webOnlyProps';
import { StepCurrent, StepDone, StepEmpty } from './StepMarks';

type StepProps = { mark: ReactNode; label: string; current: boolean; labelWidth: number };

function Step({ mark, label, current, labelWidth }: StepProps) {
  return (
    <View style={tw`items-center`} {...webOnlyProps({ 'aria-current': current ? 'step' : undefined })}>
      {mark}
      {/* Wider than its mark, centred under it. */}
      <Text
        style={[
          tw`absolute top-6 text-center text-schwartz`,
          labelWidth < narrowLabel ? tw`text-xs` : tw`text-sm`,
          { width: labelWidth },
          current && tw`font-bold`,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const markWidth = 25;
const widestLabel = 128;
// Below this a label takes the small type, so that it still fits at 200 % zoom.
const narrowLabel = 100;

// Each label gets a third of the row, so that neighbours never overlap, and the row's sides leave
// room for the outer labels' halves.
function stepLayout(rowWidth: number) {
  const labelWidth = Math.min(widestLabel, rowWidth / 3);
  return { labelWidth, sidePadding: Math.max(0, labelWidth / 2 - markWidth / 2) };
}

function Line({ done }: { done: boolean }) {
  return <View style={[tw`h-0.5 flex-1`, done ? tw`bg-brombeer` : tw`bg-eisgrau`]} />;
}

// Registration, profile and horse, with the step the member is on.
export function OnboardingSteps({ current }: { current: 'profile' | 'horse' }) {
  const onHorse = current === 'horse';
  const [rowWidth, setRowWidth] = useState(3 * widestLabel);
  const { labelWidth, sidePadding } = stepLayout(rowWidth);
  return (
    <View
      style={[tw`mb-14 flex-row items-center pb-6`, { paddingHorizontal: sidePadding }]}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <Step mark={<StepDone />} label={t('profileOnboarding.stepRegister')} current={false} labelWidth={labelWidth} />
      <Line done />
      <Step
        mark={onHorse ? <StepDone /> : <StepCurrent />}
        label={t('profileOnboarding.stepProfil')}
        current={!onHorse}
        labelWidth={labelWidth}
      />
      <Line done={onHorse} />
      <Step
        mark={onHorse ? <StepCurrent /> : <StepEmpty />}
        label={t('profileOnboarding.stepHorse')}
        current={onHorse}
        labelWidth={labelWidth}
      />
    </View>
  );
}
