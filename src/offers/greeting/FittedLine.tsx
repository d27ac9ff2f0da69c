import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  text: string;
  style: StyleProp<TextStyle>;
  fontSize: number;
  // The smallest share of `fontSize` the text shrinks to.
  minimumFontScale: number;
  // What a text too long even at its smallest does: cut at the end of the line, or wrap.
  overflow: 'cut' | 'wrap';
  heading?: boolean;
};

// The drawn text on the web: its width and the width of its content on one line.
type Measured = { clientWidth: number; scrollWidth: number };

function isMeasured(node: unknown): node is Measured {
  return typeof node === 'object' && node !== null && 'scrollWidth' in node && 'clientWidth' in node;
}

// One line of text that shrinks to fit its width. Phones do this themselves; the web ignores
// `adjustsFontSizeToFit`, so there the line's content is measured as drawn and the size chosen
// from it.
export function FittedLine({ text, style, fontSize, minimumFontScale, overflow, heading = false }: Props) {
  const ref = useRef<Text>(null);
  // The content's width at the full size, taken while the text stands on one line.
  const natural = useRef<number | null>(null);
  const [scale, setScale] = useState(1);
  const role = heading ? 'header' : undefined;

  const wraps = overflow === 'wrap' && scale < minimumFontScale;
  const fit = () => {
    const node: unknown = ref.current;
    if (!isMeasured(node) || node.clientWidth === 0) return;
    if (!wraps) natural.current = node.scrollWidth / Math.max(scale, minimumFontScale);
    if (natural.current === null || natural.current === 0) return;
    // A hair under the exact share, since text does not scale quite linearly.
    const wanted = Math.min(1, Math.floor((node.clientWidth / natural.current) * 100 - 0.5) / 100);
    if (Math.abs(wanted - scale) >= 0.01) setScale(wanted);
  };
  // Again after every drawing: a new text or greeting does not always change the line's size.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') fit();
  });

  if (Platform.OS !== 'web') {
    return (
      <Text
        accessibilityRole={role}
        style={[style, { fontSize }]}
        numberOfLines={overflow === 'cut' ? 1 : undefined}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
      >
        {text}
      </Text>
    );
  }

  return (
    <Text
      ref={ref}
      accessibilityRole={role}
      style={[style, { fontSize: fontSize * Math.max(scale, minimumFontScale) }]}
      numberOfLines={wraps ? undefined : 1}
      onLayout={fit}
    >
      {text}
    </Text>
  );
}
