import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { addAnalyticsEvent } from '../services/analytics/analyticsEvents';
import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import type { ProfileStackParamList } from '../ui/navigation/routes';
import { HeartsIndicator } from '../hearts/shared/HeartsIndicator';
import { selectSession } from '../state/authSlice';
import { useAppSelector } from '../state/hooks';
import { useOpeners } from '../ui/navigation/openers';
import { ScreenTitle } from '../ui/text/ScreenTitle';
import { FeedbackModal } from '../offers/shared/rating/FeedbackModal';
import { ActionOption } from './ActionOption';
import { Footer } from './Footer';
import { GroupTitle } from './GroupTitle';
import { handleProblem } from './handleProblem';
import { HelpAndServiceSection } from './HelpAndServiceSection';
import { HorseList } from './horses/HorseList';
import { NavOption } from './NavOption';

// The account menu of a signed-in member.
function AccountMenu() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  return (
    <View>
      <GroupTitle title={t('userProfile.groupNames.account')} />
      <NavOption title="Passwort ändern" />
      <NavOption title="Profil" />
      <NavOption title="Benachrichtigungen" />
      <ActionOption label="Abmelden" onPress={() => navigation.navigate('LogoutScreen')} />
      <View style={tw`h-px bg-eisgrau`} />
    </View>
  );
}

// A visitor's way to sign-up and login, both routes of the anonymous outer stack.
function VisitorCallToAction() {
  const { openLogin, openRegister } = useOpeners();
  return (
    <View style={tw`mx-6 mb-6`}>
      <Text style={[tw`text-center text-xl font-bold text-schwartz`, { lineHeight: 32 }]}>
        {t('userProfile.unauthenticated.registerCTA')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={openRegister}
        style={tw`mt-4 h-11 items-center justify-center rounded-lg bg-brombeer`}
      >
        <Text style={tw`text-base font-semibold text-weiss`}>{t('userProfile.unauthenticated.registerBtn')}</Text>
      </Pressable>
      <Text style={tw`mt-6 text-center text-base text-schwartz`}>{t('userProfile.unauthenticated.loginCTA')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={openLogin}
        style={tw`mt-4 h-11 items-center justify-center rounded-lg border-2 border-brombeer`}
      >
        <Text style={tw`text-base font-semibold text-brombeer`}>{t('userProfile.unauthenticated.loginBtn')}</Text>
      </Pressable>
    </View>
  );
}

// The first screen of the Profile tab, for members and visitors alike.
export function ProfileScreen() {
  const session = useAppSelector(selectSession);
  const { access, profile } = session;
  const cardNumber = session.ids?.number;
  useFocusEffect(
    useCallback(() => {
      void addAnalyticsEvent('profile_clicked').catch(() => undefined);
    }, []),
  );

  const name = access
    ? `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`
    : t('userProfile.unauthenticated.user');

  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={tw`absolute left-4 right-4 top-4 flex-row items-start justify-between`}>
        <View style={tw`shrink`}>
          <ScreenTitle style={tw`text-xl text-weiss`}>{t('userProfile.profileTitle')}</ScreenTitle>
          <Text style={tw`text-base font-semibold text-weiss`}>{name}</Text>
        </View>
        {access ? (
          <View style={tw`ml-4 w-2/5`}>
            <HeartsIndicator />
          </View>
        ) : null}
      </View>
      <ScrollView
        style={tw`mt-24 flex-1 rounded-t-[40px] bg-weiss`}
        contentContainerStyle={tw`pt-6 pb-24`}
        showsVerticalScrollIndicator={false}
      >
        {access ? (
          <>
            <HorseList />
            <AccountMenu />
          </>
        ) : (
          <VisitorCallToAction />
        )}
        <View style={tw`mt-6`}>
          <GroupTitle title={t('userProfile.groupNames.app')} />
          <NavOption title="Tutorial" />
          <ActionOption label="Technisches Problem" onPress={() => handleProblem(cardNumber)} />
          <View style={tw`h-px bg-eisgrau`} />
        </View>
        <FeedbackModal />
        <HelpAndServiceSection />
        <View style={tw`mt-6`}>
          <Footer />
        </View>
      </ScrollView>
    </View>
  );
}
