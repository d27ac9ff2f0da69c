import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { CustomerIds } from '../../services/api/records';
import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { selectActivatedCoupons } from '../../state/couponsSlice';
import { hideHeartsModal } from '../../state/notificationsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { pictures } from '../../ui/brand/pictures';
import { Code128Barcode } from '../../ui/codes/Code128Barcode';
import { MemberQRCode } from '../../ui/codes/MemberQRCode';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { AppLink } from '../../ui/link/AppLink';
import { openersFor, type Navigate } from '../../ui/navigation/openers';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { cardTitle } from './cardTitle';
import type { HostNavigation } from './hostNavigation';
import { NextButton } from './NextButton';

type Props = {
  ids: CustomerIds | null;
  navigation: HostNavigation;
};

function Section({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: '#eee' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={onToggle}
        style={tw`flex-row items-center justify-between px-4 py-3`}
      >
        <Text style={tw`flex-1 font-bold text-schwartz`} adjustsFontSizeToFit minimumFontScale={0.8}>
          {title}
        </Text>
        <Image
          source={pictures.chevronRight}
          style={{
            width: 24,
            height: 24,
            tintColor: namedColors.schwartz,
            transform: [{ rotate: open ? '-90deg' : '90deg' }],
          }}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      {open ? <View style={tw`items-center px-4 pb-4`}>{children}</View> : null}
    </View>
  );
}

// The member card: the member's QR code, then one barcode per coupon activated on this device, one
// section open at a time so that the till scans them one by one.
export function QRCodeContent({ ids, navigation }: Props) {
  const dispatch = useAppDispatch();
  const activeCoupons = useAppSelector(selectActivatedCoupons);
  const [activeSections, setActiveSections] = useState<number[]>([0]);

  const toggle = (index: number) => setActiveSections(activeSections.includes(index) ? [] : [index]);
  const close = () => dispatch(hideHeartsModal());
  const handleManageCoupons = () => {
    openersFor((...args: Parameters<Navigate>) => navigation.navigate(...args)).openCoupons();
    dispatch(hideHeartsModal());
  };

  return (
    <View style={tw`w-full px-4 pb-8 pt-4`}>
      <CloseButton onPress={close} size={24} color={namedColors.dunkelgrau} style={tw`self-end p-1`} />
      <ScreenTitle level={2} style={tw`text-center text-xl text-schwartz`}>
        {cardTitle(activeCoupons.length)}
      </ScreenTitle>
      <Text style={tw`mb-4 mt-1 text-center text-schwartz`} adjustsFontSizeToFit minimumFontScale={0.8}>
        {t('qr.instructions')}
      </Text>
      <View style={tw`overflow-hidden rounded-2xl bg-weiss`}>
        <Section title={t('qr.codeTitle')} open={activeSections.includes(0)} onToggle={() => toggle(0)}>
          <Text style={tw`mb-3 text-center text-schwartz`}>{t('qr.body')}</Text>
          <MemberQRCode value={ids?.qrCode ?? ''} />
          <Text style={tw`mt-3 text-schwartz`} adjustsFontSizeToFit minimumFontScale={0.8}>
            {`${t('qr.number')}: ${ids?.number ?? ''}`}
          </Text>
          {activeCoupons.length > 0 ? (
            <NextButton
              text={t('qr.qrBtn')}
              activeCoupons={activeCoupons}
              activeSections={activeSections}
              setActiveSections={setActiveSections}
            />
          ) : null}
        </Section>
        {activeCoupons.map((coupon, position) => {
          const index = position + 1;
          return (
            <Section
              key={String(coupon.id)}
              title={t('qr.couponTitle', { nr: index + 1 })}
              open={activeSections.includes(index)}
              onToggle={() => toggle(index)}
            >
              <Text style={tw`mb-2 text-center font-bold text-schwartz`}>{coupon.title}</Text>
              {/* The bars take the card's whole inner width: its own quiet zones are margin enough. */}
              <View style={tw`-mx-4 self-stretch`}>
                <Code128Barcode code={coupon.code} />
              </View>
              {index < activeCoupons.length ? (
                <NextButton
                  text={t('qr.couponBtn')}
                  activeCoupons={activeCoupons}
                  activeSections={activeSections}
                  setActiveSections={setActiveSections}
                />
              ) : null}
            </Section>
          );
        })}
      </View>
      <View style={tw`mt-6 items-center p-2`}>
        <AppLink title={t('qr.manageCoupons')} onPress={handleManageCoupons} style={tw`font-bold text-brombeer`} />
      </View>
    </View>
  );
}
