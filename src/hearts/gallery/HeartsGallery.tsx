import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fullBrightness } from '../../services/brightness/brightnessService';
import { tw } from '../../services/theme/tw';
import type { AppStore } from '../../state/store';
import { headingProps } from '../../ui/a11y/webOnlyProps';
import { AchievementCardComponent } from '../achievements/AchievementCardComponent';
import { QRCodeContent } from '../card/QRCodeContent';
import { AnimatedContent } from '../celebration/AnimatedContent';
import { nextTier } from '../celebration/nextTier';
import { HeartsIndicator } from '../shared/HeartsIndicator';
import { MotivationalBubble } from '../shared/MotivationalBubble';
import { useQRCodeModal } from '../shared/useQRCodeModal';
import { galleryAchievements, galleryCoupons, galleryMember, galleryStore, galleryTiers } from './galleryStores';

function Sample({ title, seed, children }: { title: string; seed: () => AppStore; children: ReactNode }) {
  const [store] = useState(seed);
  return (
    <View style={tw`mb-6`} role="group" aria-label={title}>
      <Text {...headingProps(2)} style={tw`mb-2 px-2 text-sm font-bold text-brombeer`}>
        {title}
      </Text>
      <Provider store={store}>{children}</Provider>
    </View>
  );
}

function CardSample({
  title,
  coupons,
}: {
  title: string;
  coupons: (typeof galleryCoupons)[keyof typeof galleryCoupons];
}) {
  const navigation = useNavigation();
  return (
    <Sample title={title} seed={() => galleryStore({ session: galleryMember, coupons })}>
      <View style={tw`rounded-t-[40px] bg-eisgrau`}>
        <QRCodeContent ids={galleryMember.ids} navigation={navigation} />
      </View>
    </Sample>
  );
}

function CelebrationSample({ title, points, gain }: { title: string; points: number; gain: number }) {
  return (
    <Sample title={title} seed={() => galleryStore({ session: galleryMember, points })}>
      <View style={tw`h-[720px] overflow-hidden rounded-t-[40px] bg-weiss`}>
        <AnimatedContent
          heartsToAdd={gain}
          currentHearts={points}
          nextTier={nextTier(points, galleryTiers)}
          brightness={fullBrightness}
        />
      </View>
    </Sample>
  );
}

function BrandRow({ children }: { children: ReactNode }) {
  return <View style={tw`bg-brombeer p-4`}>{children}</View>;
}

// A host as the home screens will be: a scroll view that fades the floating button.
function Host() {
  const { QRButton, handleScroll } = useQRCodeModal();
  return (
    <View style={tw`relative h-[420px] bg-brandBG`}>
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="gallery-host-scroll"
        focusable
        aria-label="Inhalt der Startseite"
      >
        {Array.from({ length: 30 }, (_, index) => (
          <Text key={index} style={tw`px-4 py-3 text-schwartz`}>{`Zeile ${index + 1}`}</Text>
        ))}
      </ScrollView>
      <QRButton />
    </View>
  );
}

function Samples() {
  return (
    <ScrollView style={tw`flex-1 bg-weiss`} contentContainerStyle={tw`p-2`}>
      <Sample
        title="Schwebender Knopf"
        seed={() => galleryStore({ session: galleryMember, coupons: galleryCoupons.one, points: 1500 })}
      >
        <Host />
      </Sample>
      <CardSample title="Mitgliedskarte ohne Coupon" coupons={galleryCoupons.none} />
      <CardSample title="Mitgliedskarte mit 1 Coupon" coupons={galleryCoupons.one} />
      <CardSample title="Mitgliedskarte mit 3 Coupons" coupons={galleryCoupons.three} />
      <CardSample title="Mitgliedskarte mit nicht codierbarem Coupon" coupons={galleryCoupons.unencodable} />
      <CelebrationSample title="Feier mit nächster Stufe" points={120} gain={1500} />
      <CelebrationSample title="Feier ohne nächste Stufe" points={2500} gain={25} />
      <Sample title="Abzeichen lädt" seed={() => galleryStore({ heartsLoading: true })}>
        <BrandRow>
          <HeartsIndicator />
        </BrandRow>
      </Sample>
      <Sample title="Abzeichen Besucher" seed={() => galleryStore({})}>
        <BrandRow>
          <HeartsIndicator />
        </BrandRow>
      </Sample>
      <Sample title="Abzeichen Mitglied" seed={() => galleryStore({ session: galleryMember, points: 1500, tierId: 2 })}>
        <BrandRow>
          <HeartsIndicator />
          <MotivationalBubble />
        </BrandRow>
      </Sample>
      <Sample title="Auszeichnungen" seed={() => galleryStore({ session: galleryMember })}>
        <View style={tw`flex-row flex-wrap bg-brandBG pt-4`}>
          {galleryAchievements.map(([rank, achievement]) => (
            <View key={rank} style={tw`w-1/2`}>
              <Text style={tw`px-2 text-xs text-grau`}>{rank}</Text>
              <AchievementCardComponent {...achievement} />
            </View>
          ))}
        </View>
        <View style={tw`bg-brandBG p-2`}>
          <AchievementCardComponent {...galleryAchievements[2]![1]} showDescription />
        </View>
      </Sample>
    </ScrollView>
  );
}

const Stack = createStackNavigator();

// The member card, the celebration, the badge and the achievement cards in their states.
export default function HeartsGallery() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HeartsGallery" component={Samples} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
