import { debugLog } from '../debug/debugLog';
import { push } from './push';

// Called by the entry before the root component is registered. Messages that arrive while the app
// is in the background change nothing; they are only noted in the debug log.
export function registerPushBackgroundHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    debugLog('Message handled in the background!', message);
  });
}
