import { Modal, ScrollView, useWindowDimensions, View } from 'react-native';

import { fullBrightness } from '../../services/brightness/brightnessService';
import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectCustomerIds } from '../../state/authSlice';
import { selectHeartsData } from '../../state/heartsSlice';
import {
  hideHeartsModal,
  selectHeartsCount,
  selectShowHeartsModal,
  selectShowHeartsModalAnimation,
} from '../../state/notificationsSlice';
import { useFocusReturn } from '../../ui/a11y/focusReturn';
import { AnimatedContent } from '../celebration/AnimatedContent';
import { nextTier } from '../celebration/nextTier';
import type { HostNavigation } from './hostNavigation';
import { QRCodeContent } from './QRCodeContent';

// The sheet over the lower 82 % of the screen: the member card, or the celebration once the push
// flow reports booked Hearts.
export function HeartsModal({ navigation }: { navigation: HostNavigation }) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const visible = useAppSelector(selectShowHeartsModal);
  const celebrating = useAppSelector(selectShowHeartsModalAnimation);
  const heartsCount = useAppSelector(selectHeartsCount);
  const ids = useAppSelector(selectCustomerIds);
  const { currentMembership, tiers } = useAppSelector(selectHeartsData);
  const points = currentMembership?.points;
  useFocusReturn(visible);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => dispatch(hideHeartsModal())}
      aria-label={celebrating ? t('qrCode.title') : t('qr.title')}
    >
      <ScrollView contentContainerStyle={{ minHeight: height, flexGrow: 1 }}>
        <View
          style={{
            marginTop: height * 0.18,
            flexGrow: 1,
            alignItems: 'center',
            overflow: 'hidden',
            borderTopLeftRadius: 40,
            borderTopRightRadius: 40,
            backgroundColor: celebrating ? '#fff' : namedColors.eisgrau,
          }}
        >
          {celebrating ? (
            <AnimatedContent
              heartsToAdd={heartsCount}
              currentHearts={points}
              nextTier={nextTier(points, tiers)}
              brightness={fullBrightness}
            />
          ) : (
            <QRCodeContent ids={ids} navigation={navigation} />
          )}
        </View>
      </ScrollView>
    </Modal>
  );
}
