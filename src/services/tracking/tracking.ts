import type { TrackingService } from './trackingService';

// Browsers have no tracking-transparency prompt.
export const tracking: TrackingService = {
  async requestPermission() {},
};
