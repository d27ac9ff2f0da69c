import { Path } from 'react-native-svg';

import { GlyphBox } from '../../ui/glyphs/GlyphBox';

// A drawing of round-capped lines of one weight, in a view box of its own.
export type StrokedGlyph = { viewWidth: number; viewHeight: number; strokeWidth: number; d: string };

// A five-pointed star.
const member: StrokedGlyph = {
  viewWidth: 22,
  viewHeight: 22,
  strokeWidth: 2,
  d: 'M11 2l2.78 5.64 6.22.9-4.5 4.39 1.06 6.2L11 16.2l-5.56 2.93 1.06-6.2L2 8.54l6.22-.9L11 2z',
};

// A rosette: a circle holding a small star, with two ribbon tails.
const friend: StrokedGlyph = {
  viewWidth: 23,
  viewHeight: 22,
  strokeWidth: 1.5,
  d: 'M11.5 1.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM11.5 5l1.1 2.2 2.4.35-1.75 1.7.42 2.4-2.17-1.14-2.17 1.14.42-2.4L8 7.55l2.4-.35L11.5 5zM8 13.5L6 20.5l3-1.5 1.5 2.5 1-6.5M15 13.5l2 7-3-1.5-1.5 2.5-1-6.5',
};

// Three stars above a curved banner with ribbon ends.
const bestFriend: StrokedGlyph = {
  viewWidth: 22,
  viewHeight: 22,
  strokeWidth: 1.5,
  d: 'M11 1.5l1.2 2.45 2.7.4-1.95 1.9.46 2.7L11 7.68 8.59 8.95l.46-2.7L7.1 4.35l2.7-.4L11 1.5zM4.5 5.5l.7 1.4 1.55.23-1.12 1.1.26 1.54-1.39-.73-1.39.73.26-1.54-1.12-1.1 1.55-.23.7-1.4zM17.5 5.5l.7 1.4 1.55.23-1.12 1.1.26 1.54-1.39-.73-1.39.73.26-1.54-1.12-1.1 1.55-.23.7-1.4zM3 13.5c5-2.5 11-2.5 16 0v4c-5-2.5-11-2.5-16 0v-4zM3 15.5H1l1.5 2L1 19.5h2.5M19 15.5h2l-1.5 2 1.5 2H19',
};

// The marks of the three tiers, from the entry tier up.
export const tierGlyphs = { member, friend, bestFriend };

export function TierIcon({ glyph, size, color }: { glyph: StrokedGlyph; size: number; color: string }) {
  return (
    <GlyphBox width={size} height={size} viewWidth={glyph.viewWidth} viewHeight={glyph.viewHeight}>
      <Path
        d={glyph.d}
        stroke={color}
        strokeWidth={glyph.strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </GlyphBox>
  );
}
