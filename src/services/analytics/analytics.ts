import type { AnalyticsService } from './analyticsService';
import { postTelemetry } from './postTelemetry';

export const analytics: AnalyticsService = {
  logEvent: (name, params) => postTelemetry({ service: 'analytics', kind: 'event', name, params }),
  logLogin: (method) => postTelemetry({ service: 'analytics', kind: 'event', name: 'login', params: { method } }),
  logSignUp: (method) => postTelemetry({ service: 'analytics', kind: 'event', name: 'sign_up', params: { method } }),
  setUserProperty: (name, value) => postTelemetry({ service: 'analytics', kind: 'userProperty', name, value }),
};
