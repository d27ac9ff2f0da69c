import { analytics } from './analytics';
import type { AnalyticsParams } from './analyticsService';

// A service call that throws at once fails like one that rejects, so callers see one outcome.
function call(operation: () => Promise<void>): Promise<void> {
  try {
    return operation();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function addAnalyticsEvent(name: string): Promise<void> {
  return call(() => analytics.logEvent(name));
}

export function addAnalyticsInfoEvent(name: string, params: AnalyticsParams): Promise<void> {
  return call(() => analytics.logEvent(name, params));
}

export function logLoginEvent(): Promise<void> {
  return call(() => analytics.logLogin('email'));
}

export function logSignUpEvent(): Promise<void> {
  return call(() => analytics.logSignUp('email'));
}

// The card number of the signed-in member, or null at logout.
export function setAnalyticsUserId(cardNumber: string | null): Promise<void> {
  return call(() => analytics.setUserProperty('userId', cardNumber));
}
