import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { MainLandmark } from '../../ui/navigation/MainLandmark';

type Loader = () => Promise<{ default: ComponentType }>;

// Each screen is loaded only when its gallery is asked for; it is the page's main landmark.
function gallery(load: Loader): () => ComponentType {
  return () => {
    const Screen = lazy(load);
    return function GalleryScreen() {
      return createElement(MainLandmark, null, createElement(Suspense, { fallback: null }, createElement(Screen)));
    };
  };
}

// Development screens, opened on the web with "?gallery=<name>" when config.devScreens is on.
export const galleries: Record<string, () => ComponentType> = {
  glyphs: gallery(() => import('../../ui/gallery/GlyphGallery')),
  kit: gallery(() => import('../../ui/gallery/KitGallery')),
  tabs: gallery(() => import('../navigation/TabBarGallery')),
  hearts: gallery(() => import('../../hearts/gallery/HeartsGallery')),
  offers: gallery(() => import('../../offers/gallery/OffersGallery')),
};
