/*
 * Turns the web page's `gallery` query parameter into the factory of a development screen, or
 * undefined when none is to be shown.
 */
import { Platform } from 'react-native';

import { config } from '../../config';
import { galleries } from './galleries';

export function galleryFromUrl(): (() => import('react').ComponentType) | undefined {
  if (!config.devScreens || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name ? galleries[name] : undefined;
}
