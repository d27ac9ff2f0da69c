import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictures } from './pictures';

type SplashBackgroundProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// The splash picture covering a box behind its content: a view over a picture laid out to fill it,
// as React Native asks in place of its deprecated ImageBackground.
export function SplashBackground({ style, testID, children }: SplashBackgroundProps) {
  // The picture is given the box's own size too: a picture's size otherwise comes from its source.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID} style={style} accessibilityIgnoresInvertColors>
      <Image
        source={pictures.splashBackground}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { width, height }]}
      />
      {children}
    </View>
  );
}
