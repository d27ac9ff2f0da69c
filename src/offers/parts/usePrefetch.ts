import { Image } from 'expo-image';

import { debugLog } from '../../services/debug/debugLog';
import type { PictureAddress } from '../../services/links/pictureAddress';
import { useRemote } from '../../state/useRemote';

async function prefetch(address: PictureAddress | null): Promise<void> {
  if (address === null) return;
  try {
    await Image.prefetch(address);
  } catch (failure) {
    // The picture is then drawn from its address as far as it loads.
    debugLog('Picture prefetch failed', failure);
  }
}

// True while a large picture is fetched into the image cache; false once it has arrived or failed.
// It takes the checked address that the picture is then drawn from.
export function usePrefetch(address: PictureAddress | null): boolean {
  return useRemote(() => prefetch(address), [address]).status === 'loading';
}
