/*
 * Draws a white globe with a warning sign in a 17 by 16 view box that is scaled to the requested
 * size.
 */
import { Path } from 'react-native-svg';

import { namedColors } from '../services/theme/namedColors';
import { GlyphBox } from '../ui/glyphs/GlyphBox';

// A globe with a warning triangle over its lower right part.
const globe =
  'M7.5 1.2a6.3 6.3 0 1 0 1.6 12.4l-.5-1.4a4.8 4.8 0 0 1-1.1.1c-.5-.7-1-1.8-1.2-3.3h2.1l.7-1.5H6.2' +
  'a11 11 0 0 1 0-2.5h2.6a11 11 0 0 1 .1 1.7l1.4-.6V6.3h2.2c.2.5.3 1 .3 1.6l1.4.4v-.8A6.3 6.3 0 0 0 7.5 1.2Z' +
  'M4.7 6.3a12.5 12.5 0 0 0 0 2.5H2.8a4.8 4.8 0 0 1 0-2.5Zm.6-1.5H3.5a4.8 4.8 0 0 1 2.6-2.1A8.6 8.6 0 0 0 5.3 4.8Z' +
  'M7.5 2.8c.4.4.9 1 1.2 2H6.3c.3-1 .8-1.6 1.2-2Zm1.4-.1a4.8 4.8 0 0 1 2.6 2.1H9.7a8.6 8.6 0 0 0-.8-2.1Z' +
  'M2.8 10.3h2a9 9 0 0 0 .7 2 4.8 4.8 0 0 1-2.7-2Z';
const warning = 'M12.5 7.6a.9.9 0 0 1 1.5 0l2.9 5.9a.9.9 0 0 1-.8 1.3H10.4a.9.9 0 0 1-.8-1.3Z';
/**
 * Joined to the triangle's path below: under the even-odd rule these two shapes, lying inside the
 * triangle, become holes that show the exclamation mark.
 */
const mark = 'M12.7 9.6h1.1v2.6h-1.1ZM12.7 12.9h1.1V14h-1.1Z';

/**
 * One `size` sets both sides, so 34 gives a 34 by 34 box; without it the box keeps the drawing's
 * own 17 by 16.
 */
export function NoInternet({ size }: { size?: number }) {
  return (
    <GlyphBox width={size ?? 17} height={size ?? 16} viewWidth={17} viewHeight={16}>
      <Path d={globe} fill={namedColors.weiss} fillRule="evenodd" />
      <Path d={warning + mark} fill={namedColors.weiss} fillRule="evenodd" />
    </GlyphBox>
  );
}
