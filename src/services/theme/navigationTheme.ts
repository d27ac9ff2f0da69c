import { DefaultTheme, type Theme } from '@react-navigation/native';

import { appColors } from './appColors';

// The brand colour shows wherever a screen paints nothing and during transitions.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appColors.brand[900] },
};
