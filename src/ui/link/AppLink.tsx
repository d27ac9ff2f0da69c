import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { Platform, Text } from 'react-native';

import { tw } from '../../services/theme/tw';
import { webOnlyProps } from '../a11y/webOnlyProps';

type AppLinkProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  // Marks the link to the screen on show, as in a row of links that act as tabs.
  current?: boolean;
};

/**
 * The kit's in-app link: an underlined text, inline inside a `Text` or standing alone. On the web it
 * is a real link, so Enter activates it, and its press keeps the browser on the page.
 */
export function AppLink({ title, onPress, style, current = false }: AppLinkProps) {
  const press = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web') event.preventDefault();
    onPress();
  };
  return (
    <Text
      accessibilityRole="link"
      // A web link says so with `aria-current`: a selected state belongs to tabs and options there.
      accessibilityState={Platform.OS === 'web' ? undefined : { selected: current }}
      onPress={press}
      style={[tw`underline`, style]}
      {...webOnlyProps({ href: '#', 'aria-current': current ? 'page' : undefined })}
    >
      {title}
    </Text>
  );
}
