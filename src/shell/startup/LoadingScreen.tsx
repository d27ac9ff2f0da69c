import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { LogoText } from '../../ui/glyphs/LogoText';
import { useNativeDriver } from '../../ui/animation/nativeDriver';

// Both sheets slide up once, so the screen leads into the brand frame of what follows.
export function LoadingScreen() {
  const [brandSheet] = useState(() => new Animated.Value(160));
  const [greySheet] = useState(() => new Animated.Value(300));

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(brandSheet, { toValue: -110, duration: 400, easing: Easing.linear, useNativeDriver }),
      Animated.timing(greySheet, { toValue: 100, duration: 600, easing: Easing.linear, useNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [brandSheet, greySheet]);

  return (
    <View testID="loading-screen" style={tw`flex-1 bg-weiss overflow-hidden`}>
      <StatusBar hidden />
      {/* Room below the wordmark for the sheet's rise, so that the wordmark stays in view. */}
      <View style={tw`items-center pt-4 pb-[124px]`}>
        <LogoText color={namedColors.brombeer} size={1.25} />
      </View>
      <Animated.View
        style={[tw`flex-1 bg-brombeer rounded-t-[40px] pt-20`, { transform: [{ translateY: brandSheet }] }]}
      >
        <Animated.View style={[tw`bg-eisgrau rounded-t-[40px] h-[800px]`, { transform: [{ translateY: greySheet }] }]}>
          <View style={tw`mt-[290px] flex-1 bg-weiss`} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}
