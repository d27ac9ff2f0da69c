import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { tw } from '../../services/theme/tw';
import { pictures } from '../../ui/brand/pictures';

type Props = {
  onPress: () => void;
  children: ReactNode;
  // Drawn between the content and the chevron (the row's date).
  end?: ReactNode;
  minHeight?: number;
};

/**
 * A row of the Hearts tab that opens another screen: content at the left, the chevron at the right.
 * Its name is the text it shows.
 */
export function ChevronRow({ onPress, children, end, minHeight = 48 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[tw`flex-row items-center border-b border-eisgrau py-2`, { minHeight }]}
    >
      <View style={tw`shrink flex-1`}>{children}</View>
      {end}
      <Image source={pictures.chevronRight} style={{ width: 24, height: 24 }} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}
