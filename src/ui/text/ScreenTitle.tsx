import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { tw } from '../../services/theme/tw';
import { webOnlyProps } from '../a11y/webOnlyProps';

type ScreenTitleProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  // 2 for a section's title below the screen's own, and for the title of a dialog or sheet.
  level?: 1 | 2;
};

/** A screen's title: the big brombeer line, and a heading for screen readers. */
export function ScreenTitle({ children, style, level = 1 }: ScreenTitleProps) {
  return (
    <Text
      role="heading"
      style={[tw`text-2xl font-bold text-brombeer`, style]}
      {...webOnlyProps({ 'aria-level': level })}
    >
      {children}
    </Text>
  );
}
