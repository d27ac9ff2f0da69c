import { Text, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, code128Modules } from './code128Modules';

const moduleWidth = 2;
const barHeight = 100;
const margin = 16;

// A CODE128 barcode drawn as rectangles, so it looks the same on every platform; the code is printed
// under the bars, also when it cannot be encoded and no bars are drawn.
export function Code128Barcode({ code }: { code: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const modules = code128Modules(code);
  const maxBarsWidth = Math.max(windowWidth - 40 - 2 * margin, 0);
  const count = modules?.length ?? 0;
  const unit = count > 0 ? Math.min(moduleWidth, maxBarsWidth / count) : moduleWidth;

  return (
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
  );
}
