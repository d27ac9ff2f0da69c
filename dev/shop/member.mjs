// Signs a member in to the shop only when the access token in the page address is one the user
// pool accepts for that e-mail address (the pool's GetUser answers the token's own address).
export function createMemberCheck({ userPoolUrl }) {
  // A minute's memory spares the pool a call per page; an expired token is asked about again.
  const known = new Map();
  const memory = 60_000;

  async function emailOfToken(token) {
    const kept = known.get(token);
    if (kept && kept.until > Date.now()) return kept.email;
    try {
      const response = await fetch(`${userPoolUrl}/`, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser',
        },
        body: JSON.stringify({ AccessToken: token }),
        signal: AbortSignal.timeout(3000),
      });
      if (!response.ok) return null;
      const user = await response.json();
      const email = user.UserAttributes?.find((attribute) => attribute.Name === 'email')?.Value ?? null;
      if (email) known.set(token, { email, until: Date.now() + memory });
      return email;
    } catch {
      return null;
    }
  }

  async function member(email, token) {
    if (!userPoolUrl || !email || !token) return null;
    const owner = await emailOfToken(token);
    return owner && owner.toLowerCase() === email.toLowerCase() ? owner.toLowerCase() : null;
  }

  return { member, forget: () => known.clear() };
}
