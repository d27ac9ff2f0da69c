import { useEffect, useState } from 'react';

import { userPool } from '../../services/userPool/userPool';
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
  const [credentials, setCredentials] = useState(unknown);

  useEffect(() => {
    let mounted = true;
    readCredentials()
      .then((known) => {
        if (known && mounted) setCredentials(known);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return credentials;
}
