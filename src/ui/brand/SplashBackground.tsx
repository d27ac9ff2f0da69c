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
  return (
    <View testID={testID} style={style}>
      <Image source={pictures.splashBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
