import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '../../services/theme/appColors';
import { namedColors } from '../../services/theme/namedColors';

// Keeps the content clear of the top and side insets, which show the brand colour, and puts a
// white strip into the bottom inset.
export function SafeAreaWrapper({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: appColors.brand[900],
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <StatusBar style="light" />
      <View style={{ flex: 1 }}>{children}</View>
      <View testID="safe-area-bottom" style={{ height: insets.bottom, backgroundColor: namedColors.weiss }} />
    </View>
  );
}
