import { appColors, type ColorScale } from './appColors';

export type KitTheme = {
  colors: {
    primary: Required<ColorScale>;
    black: ColorScale & { 900: string; 800: string };
    muted: Required<ColorScale>;
    white: string;
    brand: ColorScale;
  };
};

// The kit's own palette before the app's colours go over it.
export const kitDefaultTheme: KitTheme = {
  colors: {
    primary: {
      50: '#ecfeff',
      100: '#cffafe',
      200: '#a5f3fc',
      300: '#67e8f9',
      400: '#22d3ee',
      500: '#06b6d4',
      600: '#0891b2',
      700: '#0e7490',
      800: '#155e75',
      900: '#164e63',
    },
    black: { 900: '#171717', 800: '#262626' },
    muted: {
      50: '#fafafa',
      100: '#f5f5f5',
      200: '#e5e5e5',
      300: '#d4d4d4',
      400: '#a3a3a3',
      500: '#737373',
      600: '#525252',
      700: '#404040',
      800: '#262626',
      900: '#171717',
    },
    white: '#FFFFFF',
    brand: {},
  },
};

// The kit's default theme with the app's scales merged in shade by shade.
export const appTheme: KitTheme = {
  colors: {
    ...kitDefaultTheme.colors,
    primary: { ...kitDefaultTheme.colors.primary, ...appColors.primary },
    black: { ...kitDefaultTheme.colors.black, ...appColors.black },
    brand: { ...kitDefaultTheme.colors.brand, ...appColors.brand },
  },
};
