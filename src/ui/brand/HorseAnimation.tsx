import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useNativeDriver } from '../animation/nativeDriver';
import { horseHead, horseHeadTransform } from '../glyphs/emblemShape';
import { arcBand } from '../glyphs/shapes';

const lap = arcBand(50, 50, 46.5, -Math.PI / 2, Math.PI, 6);

// The app's busy picture: a horse's head nodding inside a running ring. `size` is the square box.
export function HorseAnimation({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  const [nod] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const running = Animated.parallel([
      Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver })),
      Animated.loop(
        Animated.sequence([
          Animated.timing(nod, {
            toValue: 1,
            duration: 300,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver,
          }),
          Animated.timing(nod, {
            toValue: 0,
            duration: 300,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver,
          }),
        ]),
      ),
    ]);
    running.start();
    return () => running.stop();
  }, [turn, nod]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const tilt = nod.interpolate({ inputRange: [0, 1], outputRange: ['-4deg', '6deg'] });
  const lift = nod.interpolate({ inputRange: [0, 1], outputRange: [0, size * 0.03] });

  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Path d={lap} fill={color} />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: lift }, { rotate: tilt }] }]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Path d={horseHead} transform={horseHeadTransform} fill={color} fillRule="evenodd" />
        </Svg>
      </Animated.View>
    </View>
  );
}
