import { Image } from 'expo-image';

import { debugLog } from '../../services/debug/debugLog';
import { readWebAddress } from '../../services/links/linkTarget';
import { useRemote } from '../../state/useRemote';

async function prefetch(url: string): Promise<void> {
  const address = readWebAddress(url);
  if (address === null) return;
  try {
    await Image.prefetch(address.toString());
  } catch (failure) {
    // The picture is then drawn from its address as far as it loads.
    debugLog('Picture prefetch failed', failure);
  }
}

// True while a large picture is fetched into the image cache; false once it has arrived or failed.
export function usePrefetch(url: string): boolean {
  return useRemote(() => prefetch(url), [url]).status === 'loading';
}
