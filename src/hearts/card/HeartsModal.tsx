import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Modal, ScrollView, useWindowDimensions, View } from 'react-native';

import { fullBrightness } from '../../services/brightness/brightnessService';
import { namedColors } from '../../services/theme/namedColors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { hideHeartsModal } from '../../state/notificationsSlice';
import { AnimatedContent } from '../celebration/AnimatedContent';
import { nextTier } from '../celebration/nextTier';
import { QRCodeContent } from './QRCodeContent';

// The sheet over the lower 82 % of the screen: the member card, or the celebration once the push
// flow reports booked Hearts.
export function HeartsModal({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const visible = useAppSelector((state) => state.notification.showHeartsModal);
  const celebrating = useAppSelector((state) => state.notification.showHeartsModalAnimation);
  const heartsCount = useAppSelector((state) => state.notification.heartsCount);
  const ids = useAppSelector((state) => state.auth.session.ids);
  const points = useAppSelector((state) => state.hearts.hearts.currentMembership?.points);
  const tiers = useAppSelector((state) => state.hearts.hearts.tiers);

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => dispatch(hideHeartsModal())}>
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
