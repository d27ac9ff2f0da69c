import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions, View } from 'react-native';

import { tw } from '../../services/theme/tw';
import { LogoClaim } from '../../ui/brand/LogoClaim';
import { SplashBackground } from '../../ui/brand/SplashBackground';
import { useNativeDriver } from '../../ui/animation/nativeDriver';

const logoWidth = 400;

// Fade in, hold, then zoom out of sight; the background stays while the splash remains.
export function SplashScreen() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  // Narrow phones get the logo scaled down to fit, never cut at the edges.
  const fit = Math.min(1, (useWindowDimensions().width - 32) / logoWidth);

  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    const animation = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 2000, easing, useNativeDriver }),
      Animated.delay(1000),
      Animated.parallel([
        Animated.timing(scale, { toValue: 5, duration: 300, easing, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: 300, easing, useNativeDriver }),
      ]),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity, scale]);

  return (
    <SplashBackground testID="splash-screen" style={tw`flex-1 bg-brombeer items-center justify-center overflow-hidden`}>
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <View style={{ transform: [{ scale: fit }] }}>
          <LogoClaim />
        </View>
      </Animated.View>
    </SplashBackground>
  );
}
