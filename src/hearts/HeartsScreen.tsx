import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { t } from '../services/i18n/translate';
import { namedColors } from '../services/theme/namedColors';
import { tw } from '../services/theme/tw';
import { selectAchievements, selectAchievementsLoading } from '../state/achievementsSlice';
import { selectCustomerId, selectSession } from '../state/authSlice';
import { getHearts, selectHeartsData, selectHeartsLoaded, selectHeartsLoading } from '../state/heartsSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { CardListSkeleton } from '../ui/glyphs/CardListSkeleton';
import { ScreenTitle } from '../ui/text/ScreenTitle';
import { AchievementCardComponent } from './achievements/AchievementCardComponent';
import { achievementTopText } from './achievementTopText';
import { DissmissableInfoCard } from './DissmissableInfoCard';
import { HeartsLinksSection } from './HeartsLinksSection';
import { HeartsIndicator } from './shared/HeartsIndicator';
import { floatingButtonClearance, useQRCodeModal } from './shared/useQRCodeModal';
import { HeartsTiersProgress } from './tiers/HeartsTiersProgress';
import { tierProgress } from './tiers/tierProgress';

// While the balance and the tiers have not been loaded, each new focus asks for them again, so that a failed
// load without a device copy does not leave the spinner for good. A load already running is awaited.
function WaitingForHearts() {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const loading = useAppSelector(selectHeartsLoading);
  // Read at focus only: the end of a failed load must not start the next one by itself.
  const loadingNow = useRef(loading);
  useEffect(() => {
    loadingNow.current = loading;
  });
  useFocusEffect(
    useCallback(() => {
      if (customerId !== null && !loadingNow.current) void dispatch(getHearts({ id: customerId }));
    }, [customerId, dispatch]),
  );
  return (
    <View style={tw`flex-1 items-center justify-center bg-weiss`}>
      <ActivityIndicator size="large" color={namedColors.brombeer} accessibilityLabel="Hearts werden geladen" />
    </View>
  );
}

function Achievements() {
  const session = useAppSelector(selectSession);
  const achievements = useAppSelector(selectAchievements);
  const loading = useAppSelector(selectAchievementsLoading);
  const unlocked = achievements.filter((achievement) => achievement.unlocked === true).length;
  return (
    <View style={tw`-mx-6 mt-6 bg-eisgrau px-4 py-6`}>
      <ScreenTitle level={2} style={tw`text-center text-lg text-schwartz`}>
        {t('awardsScreen.title')}
      </ScreenTitle>
      <Text style={tw`my-2 text-center text-schwartz`}>{loading ? '' : achievementTopText(session, unlocked)}</Text>
      <View style={tw`flex-row flex-wrap justify-center`}>
        {loading ? (
          <CardListSkeleton cardsNr={6} ratio={1.8} />
        ) : (
          achievements.map((achievement) => (
            <AchievementCardComponent key={achievement.name} {...achievement} showDescription />
          ))
        )}
      </View>
    </View>
  );
}

/** The Hearts tab's overview: tier progress, the programme pages, the last purchases, the achievements. */
export function HeartsScreen() {
  const { currentMembership, tiers } = useAppSelector(selectHeartsData);
  const loaded = useAppSelector(selectHeartsLoaded);
  const { QRButton, handleScroll } = useQRCodeModal();
  if (!loaded || currentMembership === null) return <WaitingForHearts />;
  const balance = currentMembership.points;

  const { note } = tierProgress(tiers, balance);
  return (
    <View style={tw`flex-1 bg-brombeer`}>
      {/* The badge at its natural width beside the title; in a narrow window (a large zoom) it moves
          under the title rather than cover it. */}
      <View style={tw`flex-row flex-wrap items-center justify-between gap-2 px-6 py-4`}>
        <ScreenTitle style={tw`shrink text-weiss`}>{t('heartsScreen.title')}</ScreenTitle>
        <View style={tw`ml-auto`}>
          <HeartsIndicator />
        </View>
      </View>
      <ScrollView
        style={tw`flex-1`}
        contentContainerStyle={tw`grow`}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        <View style={[tw`grow rounded-t-[40px] bg-weiss px-6 pt-6`, { paddingBottom: floatingButtonClearance }]}>
          <HeartsTiersProgress tiers={tiers} currentHearts={balance} />
          {note ? <DissmissableInfoCard info={t('heartsScreen.missingHeartsInfo', note)} /> : null}
          <HeartsLinksSection />
          <Achievements />
        </View>
      </ScrollView>
      <QRButton />
    </View>
  );
}
