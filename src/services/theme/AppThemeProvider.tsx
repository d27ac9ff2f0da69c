import { createContext, useContext, type ReactNode } from 'react';

import { appTheme, type KitTheme } from './appTheme';

const ThemeContext = createContext<KitTheme>(appTheme);

export function AppThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

// The theme the form and choice widgets draw with.
export function useAppTheme(): KitTheme {
  return useContext(ThemeContext);
}
