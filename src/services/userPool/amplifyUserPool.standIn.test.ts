// The real sign-in library against the local user-pool stand-in, run in a child process.
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { startStandInProcess, type StandInProcess } from '../../../test/standInProcess';
import { createAmplifyUserPool } from './amplifyUserPool';
import { guardTokenStore } from './guardedTokenStore';

const script = `
  import { startUserPool } from './dev/userpool/server.mjs';
  import { demoMember, newMember } from './dev/demo.mjs';
  const pool = await startUserPool({ seed: [demoMember, newMember], log: () => {} });
  console.log(pool.url);
`;

let standIns: StandInProcess;
let url = '';

beforeAll(async () => {
  // The library warns once about the custom endpoint.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  standIns = await startStandInProcess(script);
  url = standIns.firstLine;
}, 20_000);

afterAll(() => standIns.stop());

async function call(operation: string, body: object) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  return response.json();
}

const errorName = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: Error) => error.name,
  );

it('signs in, gives the token, groups and e-mail, and signs a lingering user out first', async () => {
  const pool = createAmplifyUserPool({ endpoint: url });

  await expect(pool.signIn('demo@trabio.de', 'Pferd#2026')).resolves.toMatchObject({
    challengeName: null,
    groups: ['loyalty'],
  });
  await expect(pool.getAccessToken()).resolves.toMatch(/^ey[\w-]+\.[\w-]+\.[\w-]+$/);
  await expect(pool.getCurrentUser({ bypassCache: true })).resolves.toMatchObject({ email: 'demo@trabio.de' });

  await expect(pool.signIn('neu@trabio.de', 'Pferd#2026')).resolves.toMatchObject({ groups: [] });
  await expect(pool.getCurrentUser()).resolves.toMatchObject({ email: 'neu@trabio.de' });

  expect(await errorName(pool.signIn('demo@trabio.de', 'falsch#123'))).toBe('NotAuthorizedException');
  await pool.signOut();
  expect(await errorName(pool.getAccessToken())).toBe('UserUnAuthenticatedException');
}, 20_000);

it('names an unconfirmed account and completes the new-password challenge', async () => {
  const pool = createAmplifyUserPool({ endpoint: url });
  await pool.signUp({
    username: 'unbestaetigt@trabio.de',
    password: 'Pferd#2026',
    attributes: { given_name: 'Uta', family_name: 'Bauer', 'custom:salutation': 'Mrs' },
  });
  expect(await errorName(pool.signIn('unbestaetigt@trabio.de', 'Pferd#2026'))).toBe('UserNotConfirmedException');

  await call('AdminCreateUser', {
    UserPoolId: 'eu-central-1_TrabioLocal',
    Username: 'temp@trabio.de',
    TemporaryPassword: 'Tmp#2026xy',
    UserAttributes: [{ Name: 'email', Value: 'temp@trabio.de' }],
  });
  await expect(pool.signIn('temp@trabio.de', 'Tmp#2026xy')).resolves.toMatchObject({
    challengeName: 'NEW_PASSWORD_REQUIRED',
  });
  await expect(pool.completeNewPassword('Tmp#2026xy')).resolves.toMatchObject({ challengeName: null });
  await expect(pool.getCurrentUser()).resolves.toMatchObject({ email: 'temp@trabio.de' });
}, 20_000);

it('keeps the session when its sign-in details are damaged but the tokens are readable', async () => {
  const kept = new Map<string, string>();
  const store = guardTokenStore({
    setItem: async (key, value) => void kept.set(key, value),
    getItem: async (key) => kept.get(key) ?? null,
    removeItem: async (key) => void kept.delete(key),
    clear: async () => kept.clear(),
  });
  const pool = createAmplifyUserPool({
    endpoint: url,
    prepare: () => cognitoUserPoolsTokenProvider.setKeyValueStorage(store),
  });
  await pool.signIn('demo@trabio.de', 'Pferd#2026');
  const details = [...kept.keys()].find((key) => key.endsWith('.signInDetails'));
  expect(details).toBeDefined();
  kept.set(details ?? '', '{"loginId":');

  await expect(pool.getCurrentUser()).resolves.toMatchObject({ email: 'demo@trabio.de', groups: ['loyalty'] });
}, 20_000);
