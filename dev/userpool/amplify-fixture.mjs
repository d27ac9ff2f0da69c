// Shared by the contract tests: a user pool on a free port, seeded with the demo members, and the
// real Amplify client configured against it, with a token store the tests can look into.
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { seededMembers } from '../demo.mjs';
import { userPoolSettings } from '../ports.mjs';
import { startUserPool } from './server.mjs';

export const { poolId, clientId } = userPoolSettings;

export async function startTestPool() {
  const logLines = [];
  const pool = await startUserPool({
    poolId,
    clientId,
    seed: seededMembers,
    log: (line) => logLines.push(line),
  });

  const call = async (operation, body) => {
    const response = await fetch(pool.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  const control = async (path, body) => {
    const response = await fetch(`${pool.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return { status: response.status, body: await response.json() };
  };
  const mails = async (email) => (await fetch(`${pool.url}/__control/mails?email=${encodeURIComponent(email)}`)).json();
  const lastMail = async (email) => (await mails(email)).at(-1);

  return { ...pool, logLines, call, control, mails, lastMail };
}

// Amplify keeps its tokens here, so that a test can take the refresh token it was given.
const stored = new Map();
export const tokenStore = {
  refreshToken: () => [...stored].find(([key]) => key.endsWith('.refreshToken'))?.[1],
  accessToken: () => [...stored].find(([key]) => key.endsWith('.accessToken'))?.[1],
};

export function configureAmplify(url) {
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: poolId,
        userPoolClientId: clientId,
        userPoolEndpoint: url,
        loginWith: { email: true },
        signUpVerificationMethod: 'link',
      },
    },
  });
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    setItem: async (key, value) => void stored.set(key, value),
    getItem: async (key) => stored.get(key) ?? null,
    removeItem: async (key) => void stored.delete(key),
    clear: async () => stored.clear(),
  });
}

// Amplify's errors carry the pool's error name; this gives it for `assert.rejects`.
export const named = (name) => (error) => {
  if (error?.name !== name) throw error;
  return true;
};

export const USER_PASSWORD = { authFlowType: 'USER_PASSWORD_AUTH' };
