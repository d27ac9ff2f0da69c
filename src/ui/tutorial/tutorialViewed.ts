import { storage } from '../../services/storage/storage';
import { deviceKeys } from '../../state/deviceKeys';

// Any stored value counts as viewed; a storage that cannot be read counts as viewed too, so the
// tutorial never blocks a start.
export async function wasTutorialViewed(): Promise<boolean> {
  try {
    return (await storage.getItem(deviceKeys.tutorialViewed)) !== null;
  } catch {
    return true;
  }
}

// Stored the first time the tutorial shows; a failure only means it shows again next start.
export async function markTutorialViewed(): Promise<void> {
  try {
    if ((await storage.getItem(deviceKeys.tutorialViewed)) === null) {
      await storage.setItem(deviceKeys.tutorialViewed, JSON.stringify(true));
    }
  } catch {
    // shown again at the next start
  }
}
