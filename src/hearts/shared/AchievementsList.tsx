import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import {
  fetchAchievements,
  selectAchievements,
  selectAchievementsError,
  selectAchievementsLoading,
} from '../../state/achievementsSlice';
import { selectCustomerId, selectCustomerIds } from '../../state/authSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ArrowRightIcon } from '../../ui/glyphs/ArrowRightIcon';
import { CardListSkeleton } from '../../ui/glyphs/CardListSkeleton';
import { AppLink } from '../../ui/link/AppLink';
import { useOpeners } from '../../ui/navigation/openers';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { AchievementCardComponent } from '../achievements/AchievementCardComponent';

// The content style of a horizontal strip: the content grows to fill it.
export const containerStyles = StyleSheet.create({ content: { flexGrow: 1 } }).content;

const styles = StyleSheet.create({
  all: { marginRight: 8, color: namedColors.brombeer, textDecorationLine: 'none' },
});

const shown = 4;

// The home screens' strip of the first achievements; it starts their load itself.
export function AchievementsList() {
  const dispatch = useAppDispatch();
  const { openHeartsTab, openRegister } = useOpeners();
  const customerId = useAppSelector(selectCustomerId);
  const hasIds = useAppSelector(selectCustomerIds) !== null;
  const achievements = useAppSelector(selectAchievements);
  const loading = useAppSelector(selectAchievementsLoading);
  const error = useAppSelector(selectAchievementsError);

  useEffect(() => {
    void dispatch(fetchAchievements({ id: customerId }));
  }, [dispatch, customerId]);

  return (
    <View style={tw`py-2`}>
      <View style={tw`flex-row items-center justify-between px-4 pb-4`}>
        <ScreenTitle level={2} style={tw`text-lg text-schwartz`}>
          Auszeichnungen
        </ScreenTitle>
        {!loading && !error ? (
          <View style={tw`flex-row items-center p-1`}>
            <AppLink title="Alle" onPress={hasIds ? openHeartsTab : openRegister} style={styles.all} />
            <ArrowRightIcon color="#5E2751" />
          </View>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={containerStyles}>
        {loading ? (
          <CardListSkeleton cardsNr={shown} flexWrap="nowrap" width="28%" justifyContent="flex-start" ratio={0.8} />
        ) : error ? (
          <Text style={[tw`px-4 font-bold`, { color: namedColors.danger, fontSize: 19 }]}>{t('msg.error')}</Text>
        ) : (
          <View style={tw`flex-row px-2 pt-3`}>
            {achievements.slice(0, shown).map((achievement) => (
              <AchievementCardComponent key={achievement.name} {...achievement} />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
