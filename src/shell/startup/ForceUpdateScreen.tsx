import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { pictures } from '../../ui/brand/pictures';
import { LogoText } from '../../ui/glyphs/LogoText';
import { storeListingUrl } from './storeListingUrl';

// Shown for the rest of the run once the installed build is below the minimum: the only way on
// is the store listing.
export function ForceUpdateScreen() {
  const openStore = () => {
    void openExternalUrl(storeListingUrl());
  };
  return (
    <View role="main" style={tw`flex-1 bg-brombeer`}>
      <View style={tw`absolute top-4 left-4`}>
        <LogoText color={namedColors.weiss} size={1} />
      </View>
      <ScrollView
        style={tw`mt-16 flex-1 bg-weiss rounded-t-[40px]`}
        contentContainerStyle={tw`grow items-center justify-around px-6 py-10`}
      >
        <Image source={pictures.email} resizeMode="contain" style={{ width: 300, height: 300, maxWidth: '100%' }} />
        <Text accessibilityRole="header" style={tw`text-brombeer text-2xl font-bold text-center mt-6`}>
          {t('updateScreen.title')}
        </Text>
        <Text style={tw`text-schwartz text-base text-center leading-6 mt-4`}>{t('updateScreen.info')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('btn.next')}
          onPress={openStore}
          style={tw`self-stretch h-11 rounded-lg bg-brombeer items-center justify-center mt-8`}
        >
          <Text style={tw`text-weiss text-base font-bold`}>{t('btn.next')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
