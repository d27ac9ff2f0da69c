import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

type Props = {
  width: number;
  height: number;
  viewWidth: number;
  viewHeight: number;
  children: ReactNode;
  // Names a glyph that says something by itself; without it the glyph is decoration, hidden from
  // screen readers (a control around it carries the name).
  label?: string;
};

// The drawing's size inside the box: scaled uniformly to the largest size that fits.
function fitInBox(width: number, height: number, viewWidth: number, viewHeight: number) {
  const scale = Math.min(width / viewWidth, height / viewHeight);
  return { width: viewWidth * scale, height: viewHeight * scale };
}

/** The box every glyph draws in: its drawing fitted and centred, whatever the box's aspect. */
export function GlyphBox({ width, height, viewWidth, viewHeight, children, label }: Props) {
  const fitted = fitInBox(width, height, viewWidth, viewHeight);
  return (
    <View
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      pointerEvents="none"
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    >
      <Svg width={fitted.width} height={fitted.height} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
        {children}
      </Svg>
    </View>
  );
}
