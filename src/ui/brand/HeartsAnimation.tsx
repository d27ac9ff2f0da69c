import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useNativeDriver } from '../animation/nativeDriver';
import { namedColors } from '../../services/theme/namedColors';
import { heart } from '../glyphs/shapes';

const shape = heart(12, 9, 5, 6, 22);

// [left in % of the width, size, seconds to rise, starting point of the rise (0 to 1), colour]
const hearts: [number, number, number, number, string][] = [
  [6, 22, 6.5, 0.1, namedColors.interactionComplementary],
  [18, 14, 5.2, 0.55, `${namedColors.brombeer}55`],
  [29, 30, 7.4, 0.3, namedColors.interactionComplementary],
  [41, 18, 5.8, 0.8, `${namedColors.brombeer}40`],
  [52, 26, 6.8, 0.05, `${namedColors.brombeer}2E`],
  [63, 16, 5.4, 0.65, namedColors.interactionComplementary],
  [72, 34, 7.8, 0.4, `${namedColors.brombeer}26`],
  [84, 20, 6.1, 0.9, namedColors.interactionComplementary],
  [92, 14, 5.0, 0.2, `${namedColors.brombeer}50`],
  [12, 26, 7.1, 0.7, `${namedColors.brombeer}30`],
  [47, 12, 4.8, 0.45, namedColors.interactionComplementary],
  [78, 24, 6.6, 0.15, `${namedColors.brombeer}3A`],
];

function RisingHeart({ left, size, seconds, start, color, height }: RisingProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const rising = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: seconds * 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    rising.start();
    return () => rising.stop();
  }, [progress, seconds]);

  // Each heart starts part-way up, so the ground is full from the first frame.
  const phase = Animated.modulo(Animated.add(progress, start), 1);
  const translateY = phase.interpolate({ inputRange: [0, 1], outputRange: [height, -size * 1.5] });
  const translateX = phase.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, 10, 0, -10, 0] });
  const opacity = phase.interpolate({ inputRange: [0, 0.1, 0.75, 1], outputRange: [0, 1, 1, 0] });

  return (
    <Animated.View style={[styles.heart, { left: `${left}%`, opacity, transform: [{ translateY }, { translateX }] }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={shape} fill={color} />
      </Svg>
    </Animated.View>
  );
}

type RisingProps = { left: number; size: number; seconds: number; start: number; color: string; height: number };

// The celebration's ground: soft hearts rising over white. It covers its parent.
export function HeartsAnimation() {
  const [height, setHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.ground]}
      onLayout={measure}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {height > 0
        ? hearts.map(([left, size, seconds, start, color]) => (
            <RisingHeart
              key={`${left}-${size}`}
              left={left}
              size={size}
              seconds={seconds}
              start={start}
              color={color}
              height={height}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: namedColors.weiss, overflow: 'hidden' },
  heart: { position: 'absolute', top: 0 },
});
