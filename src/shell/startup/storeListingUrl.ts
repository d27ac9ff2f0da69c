import { Platform } from 'react-native';

import { config } from '../../config';

// The store listing of the platform the app runs on; in a browser the one for the visitor's
// phone, the App Store for Apple devices and Google Play for all others.
export function storeListingUrl(
  os: string = Platform.OS,
  userAgent: string = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''),
): string {
  if (os === 'ios') return config.storeUrlIos;
  if (os === 'web' && /iPhone|iPad|iPod|Macintosh/.test(userAgent)) return config.storeUrlIos;
  return config.storeUrlAndroid;
}
