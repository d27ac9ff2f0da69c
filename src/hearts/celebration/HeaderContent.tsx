import { View } from 'react-native';

import { brightness as screenBrightness } from '../../services/brightness/brightness';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { useAppDispatch } from '../../state/hooks';
import { hideHeartsModal } from '../../state/notificationsSlice';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { LogoText } from '../../ui/glyphs/LogoText';

// The celebration's cross and wordmark. The cross also lights the screen up for the till's
// scanner; the app does not set the brightness back.
export function HeaderContent({ brightness }: { brightness: number }) {
  const dispatch = useAppDispatch();
  const handleCloseHeartsModal = () => {
    dispatch(hideHeartsModal());
    screenBrightness.setBrightness(brightness).catch(() => undefined);
  };
  return (
    <View style={tw`w-full items-center`}>
      <CloseButton onPress={handleCloseHeartsModal} size={24} color={namedColors.dunkelgrau} style={tw`self-end p-1`} />
      <LogoText color={namedColors.brombeer} size={1.4} />
    </View>
  );
}
