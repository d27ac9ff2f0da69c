import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { ExclamationIcon } from '../glyphs/ExclamationIcon';

type FieldErrorLineProps = {
  message?: string;
  style?: StyleProp<ViewStyle>;
  // The id its field names in `aria-describedby`.
  nativeID?: string;
};

/**
 * The red line with a field's message, announced politely when it appears. Without a message it
 * keeps the line's height, invisible and hidden from screen readers, so that the form does not
 * move when an error shows.
 */
export function FieldErrorLine({ message, style, nativeID }: FieldErrorLineProps) {
  const shown = message !== undefined;
  return (
    <View aria-live="polite" style={[tw`mt-1 min-h-5`, style]}>
      <View
        style={[tw`flex-row items-start`, !shown && tw`opacity-0`]}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        <View style={tw`mt-0.5`}>
          <ExclamationIcon size={14} color={namedColors.danger} />
        </View>
        <Text nativeID={nativeID} style={tw`ml-1 flex-1 text-sm text-danger`} numberOfLines={shown ? undefined : 1}>
          {message ?? ' '}
        </Text>
      </View>
    </View>
  );
}
