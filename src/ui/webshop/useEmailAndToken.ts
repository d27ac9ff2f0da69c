import { userPool } from '../../services/userPool/userPool';
import { useRemote } from '../../state/useRemote';
import type { ShopCredentials } from './shopPageAddress';

const unknown: ShopCredentials = { email: '', accessToken: '' };

async function readCredentials(): Promise<ShopCredentials | null> {
  const accessToken = await userPool.getAccessToken();
  const { email } = await userPool.getCurrentUser();
  return email ? { email, accessToken } : null;
}

// The member's e-mail address and access token, read once per screen; both "" until known, and
// they stay so without a session. Both arrive together, so a page reloads at most once for them.
export function useEmailAndToken(): ShopCredentials {
  return useRemote(readCredentials, []).value ?? unknown;
}
