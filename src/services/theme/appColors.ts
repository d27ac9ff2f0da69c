import { namedColors } from './namedColors';

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ColorScale = Partial<Record<Shade, string>>;

const shades: Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

// Every primary shade is the brand colour, so kit controls look the same pressed, ticked or focused.
export const appColors = {
  brand: { 900: namedColors.brombeer },
  black: { 900: namedColors.schwartz, 800: namedColors.dunkelgrau },
  primary: Object.fromEntries(shades.map((shade) => [shade, namedColors.brombeer])) as Record<Shade, string>,
} as const;
