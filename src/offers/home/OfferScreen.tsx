import { View } from 'react-native';

import { AchievementsList } from '../../hearts/shared/AchievementsList';
import { HeartsIndicator } from '../../hearts/shared/HeartsIndicator';
import { MotivationalBubble } from '../../hearts/shared/MotivationalBubble';
import { useQRCodeModal } from '../../hearts/shared/useQRCodeModal';
import { tw } from '../../services/theme/tw';
import { selectCartInitialized } from '../../state/cartSlice';
import { useAppSelector } from '../../state/hooks';
import { CouponList } from '../coupons/CouponList';
import { TopOffersComponent } from '../offers/TopOffersComponent';
import { HiddenCartPage } from './HiddenCartPage';
import { HomeFrame } from './HomeFrame';

// The signed-in home: the loyalty dashboard. The greeting's place at the left of the header and
// the sections below the offers stay empty until they are built.
export function OfferScreen() {
  const { QRButton, handleScroll } = useQRCodeModal();
  const cartInitialized = useAppSelector(selectCartInitialized);
  const header = (
    <View>
      <View style={tw`flex-row items-start justify-between`}>
        <View style={tw`flex-1`} />
        <View style={tw`w-1/2`}>
          <HeartsIndicator />
        </View>
      </View>
      <MotivationalBubble />
    </View>
  );
  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <HomeFrame header={header} onScroll={handleScroll}>
        <AchievementsList />
        <CouponList />
        <TopOffersComponent />
      </HomeFrame>
      <QRButton />
      {cartInitialized ? null : <HiddenCartPage />}
    </View>
  );
}
