// The pool's signing key (made fresh at every start, never written to disk) and its JWTs.
import { randomUUID } from 'node:crypto';
import { SignJWT, exportJWK, generateKeyPair, jwtVerify } from 'jose';

const TOKEN_LIFETIME_SECONDS = 3600;

export async function createTokenIssuer({ issuer, clientId }) {
  const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = randomUUID();
  const jwks = { keys: [{ ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' }] };

  const sign = (claims, now) =>
    new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid })
      .setIssuer(issuer)
      .setIssuedAt(now)
      .setExpirationTime(now + TOKEN_LIFETIME_SECONDS)
      .setJti(randomUUID())
      .sign(privateKey);

  // `session` is one sign-in: its origin_jti, event_id and auth_time stay the same across refreshes.
  async function issue(user, session) {
    const now = Math.floor(Date.now() / 1000);
    const groups = user.groups.length > 0 ? { 'cognito:groups': [...user.groups] } : {};
    const common = {
      sub: user.sub,
      ...groups,
      origin_jti: session.originJti,
      event_id: session.eventId,
      auth_time: session.authTime,
    };
    const accessToken = await sign(
      {
        ...common,
        client_id: clientId,
        token_use: 'access',
        scope: 'aws.cognito.signin.user.admin',
        username: user.sub,
      },
      now,
    );
    const idToken = await sign(
      {
        ...common,
        aud: clientId,
        token_use: 'id',
        'cognito:username': user.sub,
        email: user.email,
        email_verified: user.emailVerified,
        ...user.attributes,
      },
      now,
    );
    return { AccessToken: accessToken, IdToken: idToken, ExpiresIn: TOKEN_LIFETIME_SECONDS, TokenType: 'Bearer' };
  }

  // The claims of one of our own access tokens, or null (bad signature, expired, other token type).
  async function verifyAccessToken(token) {
    try {
      const { payload } = await jwtVerify(token, publicKey, { issuer, algorithms: ['RS256'] });
      return payload.token_use === 'access' && payload.client_id === clientId ? payload : null;
    } catch (error) {
      if (error?.code === 'ERR_JWT_EXPIRED') return { expired: true };
      return null;
    }
  }

  return { jwks, issue, verifyAccessToken };
}
