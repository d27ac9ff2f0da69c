import { Text, View } from 'react-native';

import { AchievementsList } from '../../hearts/shared/AchievementsList';
import { HeartsIndicator } from '../../hearts/shared/HeartsIndicator';
import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { selectWebLogoutCompleted } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { webOnlyProps } from '../../ui/a11y/webOnlyProps';
import { CouponList } from '../coupons/CouponList';
import { TopOffersComponent } from '../offers/TopOffersComponent';
import { HiddenLogoutPage } from './HiddenLogoutPage';
import { HomeFrame } from './HomeFrame';

// The visitor's home: always the fixed welcome, never the remote greeting.
export function OfferNoAuthScreen() {
  const webLogoutCompleted = useAppSelector(selectWebLogoutCompleted);
  const header = (
    <View style={tw`flex-row flex-wrap items-start justify-between`}>
      <View style={tw`shrink grow basis-44 pr-2`}>
        <Text role="heading" style={tw`text-xl font-bold text-weiss`} {...webOnlyProps({ 'aria-level': 1 })}>
          {t('msg.welcome')}
        </Text>
        <Text style={tw`text-sm font-bold text-weiss`}>{t('msg.noUser')}</Text>
      </View>
      <View style={tw`ml-auto`}>
        <HeartsIndicator />
      </View>
    </View>
  );
  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <HomeFrame header={header}>
        <AchievementsList />
        <CouponList />
        <TopOffersComponent />
      </HomeFrame>
      {webLogoutCompleted ? null : <HiddenLogoutPage />}
    </View>
  );
}
