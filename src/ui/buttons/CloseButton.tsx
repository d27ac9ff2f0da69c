import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '../glyphs/CloseIcon';

type Props = { onPress: () => void; size: number; color: string; style?: StyleProp<ViewStyle> };

// The close cross of sheets, dialogs and cards, named "Schließen" and easy to hit.
export function CloseButton({ onPress, size, color, style }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Schließen" onPress={onPress} hitSlop={12} style={style}>
      <CloseIcon size={size} color={color} />
    </Pressable>
  );
}
