import { debugLog } from '../services/debug/debugLog';
import { acceptTermsAndConditions } from '../services/api/customers';
import { userPool } from '../services/userPool/userPool';
import { updateGroups } from '../state/authSlice';
import { writeCopy } from '../state/deviceCopy';
import { deviceKeys } from '../state/deviceKeys';
import { failureName } from '../state/failures';
import type { Session } from '../state/session';
import { sessionCheck } from '../state/sessionEpoch';
import type { AppDispatch } from '../state/store';

// Records the consent on the server, then takes the groups from freshly renewed tokens, which carry
// the group the server has just added. Failures change nothing and are only logged. Answers that
// arrive after a logout are dropped, so they cannot bring back the emptied session.
export async function confirmConsent(session: Session, dispatch: AppDispatch): Promise<void> {
  const customerId = session.ids?.id;
  if (customerId === undefined || customerId === null) return;
  const current = sessionCheck();
  let groups: string[];
  try {
    await acceptTermsAndConditions(customerId);
    ({ groups } = await userPool.getCurrentUser({ bypassCache: true }));
  } catch (failure) {
    debugLog('Consent not recorded', failureName(failure));
    return;
  }
  if (!current()) return;
  dispatch(updateGroups(groups));
  try {
    await writeCopy(deviceKeys.authenticatedUser, { ...session, groups });
  } catch (failure) {
    debugLog('Session copy not written', failureName(failure));
  }
}
