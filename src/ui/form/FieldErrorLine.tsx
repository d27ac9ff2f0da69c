import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { ExclamationIcon } from '../glyphs/ExclamationIcon';

// The red line with a field's message. Without a message it keeps the line's height, invisible,
// so that the form does not move when an error shows.
export function FieldErrorLine({ message, style }: { message?: string; style?: StyleProp<ViewStyle> }) {
  const shown = message !== undefined;
  return (
    <View
      style={[tw`mt-1 min-h-5 flex-row items-start`, !shown && tw`opacity-0`, style]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <View style={tw`mt-0.5`}>
        <ExclamationIcon size={14} color={namedColors.critical} />
      </View>
      <Text style={tw`ml-1 flex-1 text-sm text-critical`} numberOfLines={shown ? undefined : 1}>
        {message ?? ' '}
      </Text>
    </View>
  );
}
