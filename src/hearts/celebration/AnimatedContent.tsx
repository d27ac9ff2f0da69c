import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import type { Tier } from '../../services/api/records';
import { groupDigits } from '../../services/i18n/germanFormats';
import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { useAppDispatch } from '../../state/hooks';
import { hideHeartsModal } from '../../state/notificationsSlice';
import { HeartsAnimation } from '../../ui/brand/HeartsAnimation';
import { ProgressRing } from '../../ui/glyphs/ProgressRing';
import { useNativeDriver } from '../../ui/animation/nativeDriver';
import { useOpeners } from '../../ui/navigation/openers';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { celebrationSentence } from './celebrationSentence';
import { HeaderContent } from './HeaderContent';

type Props = {
  heartsToAdd: number;
  currentHearts: number | undefined;
  nextTier: Tier | undefined;
  brightness: number;
};

const fillMs = 2000;

// The share of the gain shown at a fill level, halves rounded up.
export function countAt(heartsToAdd: number, fill: number): number {
  return Math.round(heartsToAdd * fill);
}

// Only this text changes while the ring fills, so each step lays out nothing but the number.
function CountUp({ progress, heartsToAdd }: { progress: Animated.Value; heartsToAdd: number }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setCount(countAt(heartsToAdd, value)));
    return () => progress.removeListener(id);
  }, [progress, heartsToAdd]);
  return <Text style={{ fontSize: 60, color: namedColors.brombeer, fontWeight: 'bold' }}>{groupDigits(count)}</Text>;
}

// The celebration of booked Hearts: the gain counts up in a filling ring, then what is missing to
// the next tier, and the way to the Hearts tab.
export function AnimatedContent({ heartsToAdd, currentHearts, nextTier, brightness }: Props) {
  const dispatch = useAppDispatch();
  const { openHeartsTab } = useOpeners();
  const gain = Number.isFinite(heartsToAdd) ? heartsToAdd : 0;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: fillMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    fill.start();
    return () => fill.stop();
  }, [progress]);

  const toOverview = () => {
    dispatch(hideHeartsModal());
    openHeartsTab();
  };

  return (
    <View style={tw`w-full flex-1`}>
      <HeartsAnimation />
      <View style={tw`flex-1 items-center px-6 pb-8 pt-4`}>
        <HeaderContent brightness={brightness} />
        <View style={tw`my-6`} accessible accessibilityRole="image" accessibilityLabel={`${groupDigits(gain)} Hearts`}>
          {/* The wrapper names the gain; the ring's drawing and its counting digits stay silent. */}
          <View aria-hidden>
            <ProgressRing
              progress={progress}
              size={250}
              thickness={10}
              color={namedColors.brombeer}
              trackColor={namedColors.interactionComplementary}
            >
              <CountUp progress={progress} heartsToAdd={gain} />
              <Text style={tw`text-lg text-brombeer`}>Hearts</Text>
            </ProgressRing>
          </View>
        </View>
        <ScreenTitle level={2} style={tw`text-schwartz`}>
          {t('qrCode.title')}
        </ScreenTitle>
        <Text style={tw`mt-3 text-center text-base text-schwartz`}>
          {celebrationSentence(gain, currentHearts ?? 0, nextTier)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('qrCode.btn')}
          onPress={toOverview}
          style={tw`mt-8 rounded-lg bg-brombeer px-8 py-3`}
        >
          <Text style={tw`font-bold text-weiss`}>{t('qrCode.btn')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
