import { Pressable, Text, View } from 'react-native';

import { groupDigits } from '../../services/i18n/germanFormats';
import { t } from '../../services/i18n/translate';
import { readPictureAddress } from '../../services/links/pictureAddress';
import { tw } from '../../services/theme/tw';
import { selectIsMember } from '../../state/authSlice';
import { selectHeartsData, selectHeartsLoading } from '../../state/heartsSlice';
import { useAppSelector } from '../../state/hooks';
import { CardListSkeleton } from '../../ui/glyphs/CardListSkeleton';
import { useOpeners } from '../../ui/navigation/openers';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { currentTier } from './currentTier';

// The tier badge at the right of a brand header: tier and balance for a member, the login button
// for a visitor, a placeholder while the Hearts load.
export function HeartsIndicator() {
  const { openLogin } = useOpeners();
  const loading = useAppSelector(selectHeartsLoading);
  const hearts = useAppSelector(selectHeartsData);
  const access = useAppSelector(selectIsMember);

  if (loading) {
    return (
      <View style={tw`w-28 self-end`} testID="hearts-indicator-loading">
        <CardListSkeleton cardsNr={1} width="100%" ratio={1 / 1.7} />
      </View>
    );
  }

  if (access) {
    const tier = currentTier(hearts);
    const points = hearts.currentMembership?.points;
    return (
      <View style={tw`self-end rounded-lg border-2 border-weiss px-2 py-1`}>
        <View style={tw`flex-row items-center justify-center`}>
          <View style={{ width: 20, height: 20 }}>
            <RemotePicture address={readPictureAddress(tier?.pictureUrl)} style={{ width: 20, height: 20 }} />
          </View>
          <Text style={tw`ml-1 font-semibold text-weiss`}>{tier?.names.en ?? ''}</Text>
        </View>
        <Text style={tw`text-center text-xs text-weiss`}>
          {`${typeof points === 'number' ? groupDigits(points) : ''} Hearts`}
        </Text>
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('btn.login')}
      onPress={openLogin}
      style={tw`self-end rounded-lg bg-weiss px-4 py-2`}
    >
      <Text style={tw`font-semibold text-brombeer`}>{t('btn.login')}</Text>
    </Pressable>
  );
}
