import { deleteAccount } from '../services/api/customers';
import { storage } from '../services/storage/storage';
import { deviceKeys } from '../state/deviceKeys';
import { logout } from '../state/sessionOperations';
import type { Session } from '../state/session';
import type { AppDispatch } from '../state/store';

export type DeleteOutcome = 'deleted' | 'failed' | 'skipped';

// Deletes the account, then logs out and removes the session copy whatever the logout's outcome.
// A failed deletion leaves the member signed in, since the account still exists.
export async function confirmDeleteAccount({
  session,
  dispatch,
}: {
  session: Session;
  dispatch: AppDispatch;
}): Promise<DeleteOutcome> {
  const id = session.ids?.id;
  if (id === undefined || id === null) return 'skipped';
  try {
    await deleteAccount(id);
  } catch {
    return 'failed';
  }
  await dispatch(logout());
  await storage.removeItem(deviceKeys.authenticatedUser).catch(() => undefined);
  return 'deleted';
}
