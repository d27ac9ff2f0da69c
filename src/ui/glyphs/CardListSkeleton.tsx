import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useNativeDriver } from '../animation/nativeDriver';
import { namedColors } from '../../services/theme/namedColors';

type Props = {
  cardsNr?: number;
  width?: DimensionValue;
  ratio: number;
  margin?: number;
  radius?: number;
  // Round only the top corners, as a picture at the top of a sheet.
  topCornersOnly?: boolean;
  flexWrap?: 'wrap' | 'nowrap';
  justifyContent?: 'center' | 'flex-start';
};

const sweepMs = 900;
const placeholder = `${namedColors.silbergrau}90`;

// Card-shaped placeholders with one shimmer sweeping across all of them while a list loads.
// 0 counts as missing for the number of cards, the margin and the radius.
export function CardListSkeleton({
  cardsNr,
  width = '40%',
  ratio,
  margin,
  radius,
  topCornersOnly = false,
  flexWrap = 'wrap',
  justifyContent = 'center',
}: Props) {
  const count = cardsNr || 4;
  const space = margin || 8;
  const corner = radius || 15;
  const corners = topCornersOnly
    ? { borderTopLeftRadius: corner, borderTopRightRadius: corner }
    : { borderRadius: corner };
  const [progress] = useState(() => new Animated.Value(0));
  const [cardWidth, setCardWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const band = cardWidth * 0.6;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, cardWidth] });

  return (
    <View style={[styles.block, { flexWrap, justifyContent }]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="card-skeleton"
          onLayout={index === 0 ? (event) => setCardWidth(event.nativeEvent.layout.width) : undefined}
          style={[
            styles.card,
            { width, aspectRatio: 1 / ratio, margin: space, ...corners, backgroundColor: placeholder },
          ]}
        >
          {band > 0 ? (
            <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
              <Svg width="100%" height="100%">
                <Defs>
                  <LinearGradient id="skeleton-shimmer" x1="0" y1="0" x2="1" y2="0">
                    <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
                    <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.6} />
                    <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
                  </LinearGradient>
                </Defs>
                <Rect width="100%" height="100%" fill="url(#skeleton-shimmer)" />
              </Svg>
            </Animated.View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  card: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
