/*
 * Passes platform and user agent as arguments, so no browser is needed; a desktop Linux agent
 * names no Apple device and gets the Android listing like an Android phone.
 */
import { config } from '../../config';
import { storeListingUrl } from './storeListingUrl';

describe('storeListingUrl', () => {
  it.each([
    ['ios', '', config.storeUrlIos],
    ['android', '', config.storeUrlAndroid],
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', config.storeUrlIos],
    ['web', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', config.storeUrlAndroid],
    ['web', 'Mozilla/5.0 (X11; Linux x86_64)', config.storeUrlAndroid],
  ])('%s with %j opens its listing', (os, userAgent, expected) => {
    expect(storeListingUrl(os, userAgent)).toBe(expected);
  });
});
