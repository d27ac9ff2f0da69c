import { ScrollView, useWindowDimensions, View } from 'react-native';

import { appColors } from '../../services/theme/appColors';
import { tw } from '../../services/theme/tw';
import { AppDialog } from '../../ui/dialog/AppDialog';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { WebDisplay } from '../../ui/html/WebDisplay';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import type { AchievementFace } from './achievementFace';

type Props = { name: string; face: AchievementFace; visible: boolean; onClose: () => void };

const centred = { textAlign: 'center' } as const;
const setIn = { textAlign: 'center', paddingHorizontal: 16 } as const;

// The large picture, the name, what was reached and what the next level needs.
export function AchievementDialog({ name, face, visible, onClose }: Props) {
  const { height } = useWindowDimensions();
  return (
    <AppDialog visible={visible} title={name} onClose={onClose} backdropCloses backdropStyle={tw`bg-black/50`}>
      <View style={[tw`w-full rounded-[20px] bg-weiss`, { maxHeight: height * 0.85 }]}>
        <CloseButton onPress={onClose} size={20} color={appColors.black[800]} style={tw`self-end p-3`} />
        <ScrollView contentContainerStyle={tw`items-center px-4 pb-6`}>
          <RemotePicture address={face.picture} fit="contain" style={{ width: 200, height: 200 }} />
          <ScreenTitle level={2} style={tw`mt-2 text-center text-schwartz`}>
            {name}
          </ScreenTitle>
          <WebDisplay html={face.description} textStyle={setIn} />
          {face.requirement ? <WebDisplay html={face.requirement} textStyle={centred} /> : null}
        </ScrollView>
      </View>
    </AppDialog>
  );
}
