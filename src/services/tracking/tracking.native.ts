import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingService } from './trackingService';

// Only here: the library's native module does not exist in the browser, and importing it there
// stops the whole app.
export const tracking: TrackingService = {
  async requestPermission() {
    await requestTrackingPermissionsAsync();
  },
};
