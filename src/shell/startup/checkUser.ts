import { storage } from '../../services/storage/storage';
import { userPool } from '../../services/userPool/userPool';
import { deviceKeys } from '../../state/deviceKeys';
import { initUserSession, reAuthenticateUser } from '../../state/sessionOperations';
import type { AppDispatch } from '../../state/store';

// The start-up choice of the session: offline with a device copy the copy is taken as it is;
// otherwise a member the user pool still knows is re-authenticated. With a copy and the
// reachability not yet known, the next reachability report decides.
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
  } catch {
    return;
  }
  void dispatch(reAuthenticateUser());
}
