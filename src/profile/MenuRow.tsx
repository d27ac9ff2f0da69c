import { Image, Pressable, Text } from 'react-native';

import { tw } from '../services/theme/tw';
import { pictures } from '../ui/brand/pictures';

type Props = { label: string; onPress: () => void };

// The look of every row of the profile menus: a button named by its text, with a chevron.
export function MenuRow({ label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`h-12 flex-row items-center justify-between border-t border-eisgrau px-6`}
    >
      <Text style={tw`text-base font-semibold text-schwartz`}>{label}</Text>
      <Image source={pictures.chevronRight} style={{ width: 24, height: 24 }} accessible={false} />
    </Pressable>
  );
}
