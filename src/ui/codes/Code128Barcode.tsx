import { useState } from 'react';
import { PixelRatio, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, code128Modules, moduleWidth, quietZone } from './code128Modules';

const barHeight = 100;

// A CODE128 barcode drawn as rectangles, so it looks the same on every platform; the code is printed
// under the bars, also when it cannot be encoded and no bars are drawn. The bars take the width of
// their place less the white a scanner needs beside them, in modules of whole device pixels, and
// start on a device pixel so that every bar keeps its width on screen.
export function Code128Barcode({ code }: { code: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const [placeWidth, setPlaceWidth] = useState<number | null>(null);
  const modules = code128Modules(code);
  const place = placeWidth ?? windowWidth;
  const count = modules?.length ?? 0;
  const ratio = PixelRatio.get();
  const unit = moduleWidth(count, place, ratio);
  const barsWidth = count * unit;
  const left = Math.max(Math.floor(((place - barsWidth) / 2) * ratio) / ratio, 0);

  return (
    <View
      style={{ alignSelf: 'stretch', paddingVertical: quietZone.points, backgroundColor: '#FFFFFF' }}
      onLayout={(event) => setPlaceWidth(event.nativeEvent.layout.width)}
    >
      {modules ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Barcode ${code}`}
          style={{ marginLeft: left, width: barsWidth }}
        >
          <View aria-hidden>
            <Svg width={barsWidth} height={barHeight} testID="barcode-bars">
              <Rect x={0} y={0} width={barsWidth} height={barHeight} fill="#FFFFFF" />
              {barRuns(modules).map(([start, length]) => (
                <Rect key={start} x={start * unit} y={0} width={length * unit} height={barHeight} fill="#000000" />
              ))}
            </Svg>
          </View>
        </View>
      ) : null}
      <Text style={{ marginTop: 4, textAlign: 'center', color: '#000000' }}>{code}</Text>
    </View>
  );
}
