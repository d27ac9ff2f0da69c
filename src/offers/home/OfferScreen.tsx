import { View } from 'react-native';

import { AchievementsList } from '../../hearts/shared/AchievementsList';
import { HeartsIndicator } from '../../hearts/shared/HeartsIndicator';
import { MotivationalBubble } from '../../hearts/shared/MotivationalBubble';
import { useQRCodeModal } from '../../hearts/shared/useQRCodeModal';
import { tw } from '../../services/theme/tw';
import { selectCartInitialized } from '../../state/cartSlice';
import { useAppSelector } from '../../state/hooks';
import { CouponList } from '../coupons/CouponList';
import { CreateHorseComponent } from '../firstHorse/CreateHorseComponent';
import { WelcomeHorsesComponent } from '../greeting/WelcomeHorsesComponent';
import { InviteFriendComponent } from '../invite/InviteFriendComponent';
import { FeedbackModal } from '../shared/rating/FeedbackModal';
import { TopOffersComponent } from '../offers/TopOffersComponent';
import { HiddenCartPage } from './HiddenCartPage';
import { HomeFrame } from './HomeFrame';

// The signed-in home: the loyalty dashboard.
export function OfferScreen() {
  const { QRButton, handleScroll } = useQRCodeModal();
  const cartInitialized = useAppSelector(selectCartInitialized);
  const header = (
    <View>
      {/* The badge at its natural width and the greeting the rest; in a narrow window (a large
          zoom) the badge moves under the greeting rather than cover it. */}
      <View style={tw`flex-row flex-wrap items-start justify-between`}>
        <View style={tw`shrink grow basis-44 pr-2`}>
          <WelcomeHorsesComponent />
        </View>
        <View style={tw`ml-auto`}>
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
        <CreateHorseComponent />
        <InviteFriendComponent />
        <FeedbackModal />
      </HomeFrame>
      <QRButton />
      {cartInitialized ? null : <HiddenCartPage />}
    </View>
  );
}
