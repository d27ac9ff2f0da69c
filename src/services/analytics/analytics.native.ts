import { getAnalytics, logEvent, logLogin, logSignUp, setUserProperty } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsService } from './analyticsService';

function service() {
  return getAnalytics(getApp());
}

export const analytics: AnalyticsService = {
  // Typed as returning nothing, but the call completes asynchronously: awaited for its failure.
  logEvent: async (name, params) => {
    await logEvent(service(), name, params);
  },
  logLogin: (method) => logLogin(service(), { method }),
  logSignUp: (method) => logSignUp(service(), { method }),
  setUserProperty: (name, value) => setUserProperty(service(), name, value),
};
