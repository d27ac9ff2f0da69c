import resolveConfig from 'tailwindcss/resolveConfig';

import { twConfig } from './twConfig';

// The resolved styling configuration; code reads colours by name from `theme.colors`.
// Only the theme is resolved here: the plugins add class names, not colours.
export const twFullConfig = resolveConfig({ content: [], theme: twConfig.theme });
