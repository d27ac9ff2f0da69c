// Login with the real sign-in library against the local user-pool and API stand-ins, run in a
// child process.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandInProcess, type StandInProcess } from '../../test/standInProcess';
import { authorizedClient, publicClient } from '../services/api/clients';
import type { UserPoolService } from '../services/userPool/userPoolService';
import { login, logout } from './sessionOperations';
import { makeStore } from './store';

const mockPool: { current: UserPoolService | null } = { current: null };
jest.mock('../services/userPool/userPool', () => ({
  get userPool() {
    return mockPool.current;
  },
}));

const script = `
  import { startUserPool } from './dev/userpool/server.mjs';
  import { startApi } from './dev/api/server.mjs';
  import { demoMember } from './dev/demo.mjs';
  import { userPoolSettings } from './dev/ports.mjs';
  const log = () => {};
  const pool = await startUserPool({ ...userPoolSettings, seed: [demoMember], log });
  const api = await startApi({ ...userPoolSettings, userPoolUrl: pool.url, webShopUrl: 'http://127.0.0.1:1/shop', log });
  console.log(JSON.stringify({ pool: pool.url, api: api.url }));
`;

let standIns: StandInProcess;
let apiUrl = '';

type Logged = { method: string; path: string; headers: Record<string, string> };

beforeAll(async () => {
  // The library warns once about the custom endpoint.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  standIns = await startStandInProcess(script);
  const urls = JSON.parse(standIns.firstLine) as { pool: string; api: string };
  apiUrl = urls.api;
  const { createAmplifyUserPool } = jest.requireActual('../services/userPool/amplifyUserPool');
  mockPool.current = createAmplifyUserPool({ endpoint: urls.pool });
  for (const client of [authorizedClient, publicClient]) {
    client.defaults.baseURL = apiUrl;
    client.defaults.adapter = 'fetch';
  }
}, 20_000);

afterAll(() => standIns.stop());

it('signs the demo member in and loads ids and profile with the bearer token', async () => {
  const store = makeStore();
  await store.dispatch(login({ email: 'demo@trabio.de', password: 'Pferd#2026' }));

  const { session, error } = store.getState().auth;
  expect(error).toBe('');
  expect(session).toMatchObject({ access: true, groups: ['loyalty'], profile: { email: 'demo@trabio.de' } });
  expect(session.ids).toMatchObject({ id: expect.anything(), number: expect.any(String) });
  expect(JSON.parse((await AsyncStorage.getItem('@AuthenticatedUser')) ?? 'null')).toEqual(session);

  const logged: Logged[] = await (await fetch(`${apiUrl}/__control/requests`)).json();
  expect(logged.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /customers/self',
    `GET /customers/${session.ids?.id}/person`,
  ]);
  // The stand-in checks the token (it answers 401 without a valid one) and logs only its kind.
  expect(logged.map((r) => r.headers.authorization)).toEqual(['Bearer …', 'Bearer …']);

  await store.dispatch(logout());
  await expect(mockPool.current?.getAccessToken()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
}, 20_000);
