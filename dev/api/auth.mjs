// Bearer-token check against the user pool's key, and the two user-pool calls the API makes.
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { HttpError } from './http.mjs';

export function createAuth({ userPoolUrl, poolId, clientId }) {
  const issuer = `${userPoolUrl}/${poolId}`;
  // No request goes out here: jose fetches the key set when a signature first has to be checked
  // and then reuses it, so the closure keeps one instance for all calls.
  const jwks = createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`));

  // An HTTP error status doesn't throw but comes back as ok: false, because getUser turns it into
  // 401 and addToGroup into 502. Only a failed connection or a body that isn't JSON throws here.
  async function callPool(target, body) {
    let answer;
    try {
      answer = await fetch(`${userPoolUrl}/`, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
        },
        body: JSON.stringify(body),
      });
    } catch {
      throw new HttpError(502, 'Benutzerverwaltung nicht erreichbar');
    }
    const text = await answer.text();
    let json = {};
    try {
      json = text ? JSON.parse(text) : {};
    } catch {
      throw new HttpError(502, 'Ungültige Antwort der Benutzerverwaltung');
    }
    return { ok: answer.ok, json };
  }

  return {
    // The claims of a valid access token of our client, or null for anything else.
    async verify(token) {
      try {
        // A bad signature, foreign issuer or expired token makes jwtVerify throw, and the catch
        // turns that into null, as it does a failed key download.
        const { payload } = await jwtVerify(token, jwks, { issuer, algorithms: ['RS256'] });
        if (payload.token_use !== 'access' || payload.client_id !== clientId) return null;
        if (typeof payload.sub !== 'string' || payload.sub === '') return null;
        return payload;
      } catch {
        return null;
      }
    },

    async getUser(accessToken) {
      const { ok, json } = await callPool('GetUser', { AccessToken: accessToken });
      if (!ok) throw new HttpError(401, 'Token wird von der Benutzerverwaltung nicht anerkannt');
      // Flattens the pool's list: [{ Name: 'sub', Value: '42' }] becomes { sub: '42' }.
      const attributes = Object.fromEntries((json.UserAttributes ?? []).map((a) => [a.Name, a.Value]));
      return { username: json.Username, attributes };
    },

    async addToGroup(username, groupName) {
      const { ok, json } = await callPool('AdminAddUserToGroup', {
        UserPoolId: poolId,
        Username: username,
        GroupName: groupName,
      });
      if (!ok) throw new HttpError(502, `Gruppe konnte nicht gesetzt werden: ${json.__type ?? 'unbekannt'}`);
    },
  };
}
