import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { appColors } from '../../services/theme/appColors';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { HeartsAnimation } from '../brand/HeartsAnimation';
import { HorseAnimation } from '../brand/HorseAnimation';
import { LogoClaim } from '../brand/LogoClaim';
import { SplashBackground } from '../brand/SplashBackground';
import { pictures } from '../brand/pictures';
import { ArrowBack } from '../glyphs/ArrowBack';
import { ArrowRightIcon } from '../glyphs/ArrowRightIcon';
import { BackButton } from '../glyphs/BackButton';
import { CardListSkeleton } from '../glyphs/CardListSkeleton';
import { CartIcon } from '../glyphs/CartIcon';
import { CategoriesIcon } from '../glyphs/CategoriesIcon';
import { CloseIcon } from '../glyphs/CloseIcon';
import { ExclamationIcon } from '../glyphs/ExclamationIcon';
import { Foto } from '../glyphs/Foto';
import { GreenTick } from '../glyphs/GreenTick';
import { HeartIcon } from '../glyphs/HeartIcon';
import { HeartNavIcon } from '../glyphs/HeartNavIcon';
import { InfoIcon } from '../glyphs/InfoIcon';
import { InputPasswordIcon } from '../glyphs/InputPasswordIcon';
import { InputTextIcon } from '../glyphs/InputTextIcon';
import { LogoText } from '../glyphs/LogoText';
import { OffersIcon } from '../glyphs/OffersIcon';
import { ProfileIcon } from '../glyphs/ProfileIcon';
import { ReferFriendIcon } from '../glyphs/ReferFriendIcon';
import { RewardsIcon } from '../glyphs/RewardsIcon';
import { WhiteTick } from '../glyphs/WhiteTick';

const { brombeer, schwartz, dunkelgrau, weiss, critical } = namedColors;

function Sample({ label, dark, children }: { label: string; dark?: boolean; children: ReactNode }) {
  return (
    <View style={tw`m-1 items-center`}>
      <View
        style={[tw`min-h-16 min-w-16 items-center justify-center rounded p-1`, dark ? tw`bg-brombeer` : tw`bg-eisgrau`]}
      >
        {children}
      </View>
      <Text style={tw`mt-1 w-20 text-center text-[9px] text-grau`}>{label}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`mb-3`}>
      <Text style={tw`mb-1 text-xs font-bold text-brombeer`}>{title}</Text>
      <View style={tw`flex-row flex-wrap`}>{children}</View>
    </View>
  );
}

// Every glyph at the sizes and colours its users draw it in, and large for a close look.
export default function GlyphGallery() {
  return (
    // Focusable, so that a keyboard can scroll it: the gallery has no control inside.
    <ScrollView tabIndex={0} style={tw`flex-1 bg-weiss`} contentContainerStyle={tw`p-2`}>
      <Section title="CloseIcon">
        <Sample label="20 black 800">
          <CloseIcon size={20} color={appColors.black[800]} />
        </Sample>
        <Sample label="24 dunkelgrau">
          <CloseIcon size={24} color={dunkelgrau} />
        </Sample>
        <Sample label="20 weiss" dark>
          <CloseIcon size={20} color={weiss} />
        </Sample>
        <Sample label="20 schwartz">
          <CloseIcon size={20} color={schwartz} />
        </Sample>
        <Sample label="48">
          <CloseIcon size={48} color={brombeer} />
        </Sample>
      </Section>
      <Section title="Arrows, back button">
        <Sample label="ArrowRightIcon">
          <ArrowRightIcon color="#5E2751" />
        </Sample>
        <Sample label="ArrowBack" dark>
          <ArrowBack />
        </Sample>
        <Sample label="ArrowBack black">
          <ArrowBack color="black" />
        </Sample>
        <Sample label="BackButton" dark>
          <BackButton />
        </Sample>
      </Section>
      <Section title="Foto, ticks, field marks">
        <Sample label="Foto brombeer">
          <Foto color="#5E2751" />
        </Sample>
        <Sample label="Foto 20 white" dark>
          <Foto size={20} />
        </Sample>
        <Sample label="Foto 48">
          <Foto size={48} color={brombeer} />
        </Sample>
        <Sample label="GreenTick 13">
          <GreenTick size={13} />
        </Sample>
        <Sample label="GreenTick">
          <GreenTick />
        </Sample>
        <Sample label="WhiteTick 14 brombeer">
          <WhiteTick size={14} color={brombeer} />
        </Sample>
        <Sample label="WhiteTick" dark>
          <WhiteTick />
        </Sample>
        <Sample label="Exclamation 14">
          <ExclamationIcon size={14} color={critical} />
        </Sample>
        <Sample label="Exclamation 40">
          <ExclamationIcon size={40} color={critical} />
        </Sample>
        <Sample label="Info 14 dunkelgrau">
          <InfoIcon size={14} color={dunkelgrau} />
        </Sample>
        <Sample label="Info 22 black">
          <InfoIcon size={22} color="black" />
        </Sample>
        <Sample label="Info 40">
          <InfoIcon size={40} color={brombeer} />
        </Sample>
        <Sample label="InputPasswordIcon">
          <InputPasswordIcon color="black" />
        </Sample>
        <Sample label="InputTextIcon">
          <InputTextIcon color="black" />
        </Sample>
      </Section>
      <Section title="Tabs (focused brombeer, others schwartz)">
        <Sample label="OffersIcon 31">
          <OffersIcon size={31} color={brombeer} />
        </Sample>
        <Sample label="CategoriesIcon 32">
          <CategoriesIcon size={32} color={schwartz} />
        </Sample>
        <Sample label="CartIcon 31">
          <CartIcon size={31} color={schwartz} />
        </Sample>
        <Sample label="HeartNavIcon 31">
          <HeartNavIcon size={31} color={schwartz} />
        </Sample>
        <Sample label="ProfileIcon 31">
          <ProfileIcon size={31} color={schwartz} />
        </Sample>
        <Sample label="ProfileIcon 20 black">
          <ProfileIcon size={20} color="black" />
        </Sample>
      </Section>
      <Section title="Tab glyphs large">
        <Sample label="OffersIcon 60">
          <OffersIcon size={60} color={brombeer} />
        </Sample>
        <Sample label="CategoriesIcon 60">
          <CategoriesIcon size={60} color={brombeer} />
        </Sample>
        <Sample label="CartIcon 60">
          <CartIcon size={60} color={brombeer} />
        </Sample>
        <Sample label="HeartNavIcon 60">
          <HeartNavIcon size={60} color={brombeer} />
        </Sample>
        <Sample label="ProfileIcon 60">
          <ProfileIcon size={60} color={brombeer} />
        </Sample>
      </Section>
      <Section title="Tutorial, hearts">
        <Sample label="HeartIcon 40">
          <HeartIcon size={40} color={brombeer} />
        </Sample>
        <Sample label="HeartIcon 24 black">
          <HeartIcon size={24} color="black" />
        </Sample>
        <Sample label="HeartIcon 20 no ring">
          <HeartIcon size={20} color="black" circled={false} />
        </Sample>
        <Sample label="RewardsIcon 40">
          <RewardsIcon size={40} color={brombeer} />
        </Sample>
        <Sample label="ReferFriendIcon 40">
          <ReferFriendIcon size={40} color={brombeer} />
        </Sample>
        <Sample label="RewardsIcon 60">
          <RewardsIcon size={60} color={brombeer} />
        </Sample>
        <Sample label="ReferFriend 60">
          <ReferFriendIcon size={60} color={brombeer} />
        </Sample>
      </Section>
      <Section title="LogoText">
        <Sample label="white 1" dark>
          <LogoText size={1} color={weiss} />
        </Sample>
        <Sample label="brombeer 1.25">
          <LogoText size={1.25} color={brombeer} />
        </Sample>
        <Sample label="brombeer 1.4">
          <LogoText size={1.4} color={brombeer} />
        </Sample>
      </Section>
      <Section title="CardListSkeleton (achievements strip, top offers)">
        <View style={tw`w-full`}>
          <CardListSkeleton ratio={0.8} flexWrap="nowrap" width="28%" justifyContent="flex-start" />
          <CardListSkeleton ratio={1.8} width="45%" cardsNr={2} />
        </View>
      </Section>
      <Section title="Emblem, claim logo, splash">
        <Sample label="emblem 120">
          <OffersIcon size={120} color={brombeer} />
        </Sample>
        <View style={tw`m-1 h-[100px] w-[200px] overflow-hidden`}>
          <View style={{ width: 400, height: 200, marginLeft: -100, marginTop: -50, transform: [{ scale: 0.5 }] }}>
            <LogoClaim />
          </View>
        </View>
        <SplashBackground style={tw`m-1 h-[260px] w-[120px]`}>
          <View style={tw`flex-1 items-center justify-center`}>
            <View style={{ transform: [{ scale: 0.28 }] }}>
              <LogoClaim />
            </View>
          </View>
        </SplashBackground>
      </Section>
      <Section title="Pictures">
        <Sample label="ChevronRight">
          <Image source={pictures.chevronRight} style={{ width: 24, height: 24 }} />
        </Sample>
        <Sample label="default horse 40">
          <Image source={pictures.defaultHorse} style={tw`h-10 w-10 rounded-full border-2 border-brombeer`} />
        </Sample>
        <Sample label="big green tick">
          <Image source={pictures.bigGreenTick} style={{ width: 56, height: 56 }} />
        </Sample>
        <Image source={pictures.email} style={{ width: 150, height: 150 }} />
        <Image source={pictures.defaultHorse} style={{ width: 150, height: 150 }} />
      </Section>
      <Section title="Horse and hearts animations">
        <Sample label="button 40" dark>
          <HorseAnimation size={40} />
        </Sample>
        <Sample label="shop loading 80" dark>
          <HorseAnimation size={80} />
        </Sample>
        <Sample label="brombeer 60">
          <HorseAnimation size={60} color={brombeer} />
        </Sample>
        <View style={tw`m-1 h-[200px] w-[300px] border border-eisgrau`}>
          <HeartsAnimation />
        </View>
      </Section>
    </ScrollView>
  );
}
