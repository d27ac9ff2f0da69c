// A minimal user pool for the API's tests: a JWKS, GetUser, AdminAddUserToGroup and a token mint.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { SignJWT, decodeJwt, exportJWK, generateKeyPair } from 'jose';

export async function startPoolDouble({ poolId, clientId, users }) {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  const groupCalls = [];
  // The body is read to its end before the request is told apart, so GET and POST share one path.
  const server = http.createServer(async (req, res) => {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const send = (status, body) => {
      res.writeHead(status, { 'content-type': 'application/x-amz-json-1.1' });
      res.end(JSON.stringify(body));
    };
    if (req.method === 'GET' && req.url === `/${poolId}/.well-known/jwks.json`) return send(200, { keys: [jwk] });
    // The operation follows the dot: "AWSCognitoIdentityProviderService.GetUser" gives "GetUser".
    const target = String(req.headers['x-amz-target'] ?? '').split('.')[1];
    const body = JSON.parse(Buffer.concat(chunks).toString() || '{}');
    if (target === 'GetUser') {
      // The token is only decoded, so the answer depends on its sub alone: an expired token of a
      // listed user still gets that user.
      const user = users.find((u) => u.sub === decodeJwt(body.AccessToken).sub);
      if (!user) return send(400, { __type: 'NotAuthorizedException' });
      const attributes = { sub: user.sub, email: user.email, given_name: user.givenName, family_name: user.familyName };
      attributes['custom:salutation'] = user.salutation;
      return send(200, {
        Username: user.email,
        UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
      });
    }
    if (target === 'AdminAddUserToGroup') {
      // The same array is returned to the caller, so tests see each call's body as soon as it has
      // arrived.
      groupCalls.push(body);
      return send(200, {});
    }
    return send(400, { __type: 'UnsupportedOperationException' });
  });
  // Port 0 lets the system pick a free port; address() knows it only once listening has begun,
  // hence the wait before the URL is built.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}`;
  const issuer = `${url}/${poolId}`;

  // Claims default to a valid access token of the client; tests override single ones.
  async function mint(sub, claims = {}, key = privateKey) {
    const { exp = '1h', ...rest } = claims;
    return new SignJWT({ token_use: 'access', client_id: clientId, ...rest })
      .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
      .setSubject(sub)
      .setIssuer(rest.iss ?? issuer)
      .setIssuedAt()
      .setExpirationTime(exp)
      .sign(key);
  }

  return {
    url,
    mint,
    groupCalls,
    close: () =>
      new Promise((resolve) => {
        // close() waits for open connections to end, so idle keep-alive ones are cut right after
        // it; otherwise the promise could hang.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
