import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = {
  // 0 (empty) to 1 (full); driven by the caller, on the native driver where there is one.
  progress: Animated.Value;
  size: number;
  thickness: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
};

// The right half of a ring, as a band between two half circles.
function halfRing(size: number, thickness: number): string {
  const c = size / 2;
  const outer = c;
  const inner = c - thickness;
  return (
    `M${c} 0A${outer} ${outer} 0 0 1 ${c} ${size}` +
    `L${c} ${size - thickness}A${inner} ${inner} 0 0 0 ${c} ${thickness}Z`
  );
}

// A ring that fills clockwise from the top. Each half is a half ring turning into a clip that shows
// one side, so the fill is only rotations, which the native animation driver runs without layout.
export function ProgressRing({ progress, size, thickness, color, trackColor, children }: Props) {
  const half = size / 2;
  const first = progress.interpolate({ inputRange: [0, 0.5], outputRange: ['180deg', '360deg'], extrapolate: 'clamp' });
  const second = progress.interpolate({ inputRange: [0.5, 1], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' });
  // The second half stays hidden until the first is full, so no seam shows at the top.
  const secondOpacity = progress.interpolate({ inputRange: [0.5, 0.5001], outputRange: [0, 1], extrapolate: 'clamp' });
  const band = halfRing(size, thickness);

  const turning = (
    rotate: Animated.AnimatedInterpolation<string>,
    opacity?: Animated.AnimatedInterpolation<number>,
  ) => (
    <Animated.View style={[{ width: size, height: size, transform: [{ rotate }] }, opacity ? { opacity } : null]}>
      <Svg width={size} height={size}>
        <Path d={band} fill={color} />
      </Svg>
    </Animated.View>
  );

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={half} cy={half} r={half - thickness / 2} stroke={trackColor} strokeWidth={thickness} fill="none" />
      </Svg>
      {/* right side: the band turns in from the left half */}
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <View style={{ marginLeft: -half }}>{turning(first)}</View>
      </View>
      {/* left side: the band turns in from the right half */}
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>{turning(second, secondOpacity)}</View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
