import type { ComponentType } from 'react';

// Development screens, opened on the web with "?gallery=<name>" when config.devScreens is on.
// Each entry loads its screen only when asked for.
export const galleries: Record<string, () => ComponentType> = {
  glyphs: () => require('./GlyphGallery').default,
  kit: () => require('./KitGallery').default,
};
