import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../services/theme/appColors';
import { tw } from '../../services/theme/tw';
import { CloseIcon } from '../../ui/glyphs/CloseIcon';
import { WebDisplay } from '../../ui/html/WebDisplay';
import type { AchievementFace } from './achievementFace';

type Props = { name: string; face: AchievementFace; visible: boolean; onClose: () => void };

const centred = { textAlign: 'center' } as const;
const setIn = { textAlign: 'center', paddingHorizontal: 16 } as const;

// The large picture, the name, what was reached and what the next level needs.
export function AchievementDialog({ name, face, visible, onClose }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={tw`flex-1 items-center justify-center bg-black/50 p-6`}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} focusable={false} />
        <View style={tw`max-h-full w-full rounded-[20px] bg-weiss`} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Schließen"
            onPress={onClose}
            hitSlop={12}
            style={tw`self-end p-3`}
          >
            <CloseIcon size={20} color={appColors.black[800]} />
          </Pressable>
          <ScrollView contentContainerStyle={tw`items-center px-4 pb-6`}>
            <Image
              source={face.pictureUrl ? { uri: face.pictureUrl } : null}
              contentFit="contain"
              style={{ width: 200, height: 200 }}
              accessibilityIgnoresInvertColors
            />
            <Text accessibilityRole="header" style={tw`mt-2 text-center text-2xl font-bold text-schwartz`}>
              {name}
            </Text>
            <WebDisplay html={face.description} textStyle={setIn} />
            {face.requirement ? <WebDisplay html={face.requirement} textStyle={centred} /> : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
