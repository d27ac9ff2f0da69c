import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, code128Modules } from './code128Modules';

const moduleWidth = 2;
const barHeight = 100;
const margin = 16;

// A CODE128 barcode drawn as rectangles, so it looks the same on every platform; the code is printed
// under the bars, also when it cannot be encoded and no bars are drawn. All modules narrow evenly
// when the code would be wider than the window less 40 or than its place, so that the white
// margin a scanner needs stays on both sides.
export function Code128Barcode({ code }: { code: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const [placeWidth, setPlaceWidth] = useState<number | null>(null);
  const modules = code128Modules(code);
  const widest = Math.min(windowWidth - 40, placeWidth ?? Infinity) - 2 * margin;
  const count = modules?.length ?? 0;
  const unit = count > 0 ? Math.max(Math.min(moduleWidth, widest / count), 0) : moduleWidth;

  return (
    <View
      style={{ alignSelf: 'stretch', alignItems: 'center' }}
      onLayout={(event) => setPlaceWidth(event.nativeEvent.layout.width)}
    >
      <View style={{ padding: margin, backgroundColor: '#FFFFFF', alignItems: 'center' }}>
        {modules ? (
          <View accessible accessibilityRole="image" accessibilityLabel={`Barcode ${code}`}>
            <Svg width={count * unit} height={barHeight} testID="barcode-bars">
              <Rect x={0} y={0} width={count * unit} height={barHeight} fill="#FFFFFF" />
              {barRuns(modules).map(([start, length]) => (
                <Rect key={start} x={start * unit} y={0} width={length * unit} height={barHeight} fill="#000000" />
              ))}
            </Svg>
          </View>
        ) : null}
        <Text style={{ marginTop: 4, textAlign: 'center', color: '#000000' }}>{code}</Text>
      </View>
    </View>
  );
}
