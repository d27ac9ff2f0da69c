import { storage } from '../../services/storage/storage';
import { userPool } from '../../services/userPool/userPool';
import { isSessionRefusal } from '../../services/userPool/userPoolError';
import { renewalFailed } from '../../state/authSlice';
import { deviceKeys } from '../../state/deviceKeys';
import { initUserSession, logout, reAuthenticateUser } from '../../state/sessionOperations';
import type { AppDispatch } from '../../state/store';

// The start-up choice of the session: offline with a device copy the copy is taken as it is;
// otherwise a member the user pool still knows is re-authenticated. With a copy and the
// reachability not yet known, the next reachability report decides. A renewal of the tokens that
// fails without a clear refusal counts like no internet (the copy is taken, the member is told, and
// the next reachability change, tab focus or start tries again); a refusal ends the session and, as
// a logout does, removes the member's values from the device.
export async function checkUser(dispatch: AppDispatch, reachable: boolean | null): Promise<void> {
  let copy: string | null;
  try {
    copy = await storage.getItem(deviceKeys.authenticatedUser);
  } catch {
    return;
  }
  const hasCopy = copy !== null && copy !== '';
  if (hasCopy && reachable === false) {
    void dispatch(initUserSession());
    return;
  }
  if (hasCopy && reachable === null) return;
  try {
    await userPool.getCurrentUser();
  } catch (failure) {
    if (!hasCopy) return;
    if (isSessionRefusal(failure)) {
      void dispatch(logout());
    } else {
      void dispatch(initUserSession());
      dispatch(renewalFailed());
    }
    return;
  }
  void dispatch(reAuthenticateUser());
}
