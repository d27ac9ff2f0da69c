import { fakeHttp, type FakeAnswer } from '../../../test/fakeHttp';
import { fakeTelemetry } from '../../../test/fakeTelemetry';
import { fakeUserPool } from '../../../test/fakeUserPool';
import { UserPoolError } from '../userPool/userPoolError';
import { authorizedClient, onRenewalFailure, publicClient } from './clients';
import { getMembership, updateProfile } from './customers';
import { unregisterDevice } from './devices';
import { getHorses } from './horses';
import { getOffers } from './programme';
import type { CustomerProfile } from './records';

const profile = { email: 'demo@trabio.de', firstName: 'Lena' } as CustomerProfile;

beforeEach(() => {
  fakeHttp.install();
  fakeTelemetry.reset();
  fakeUserPool.reset();
  fakeUserPool.signInAs('demo@trabio.de');
});

it('reports a 500 on PUT person with one line and the non-fatal error, and the save fails', async () => {
  fakeHttp.answer('PUT', '/customers/12/person', { status: 500, body: { message: 'kaputt' } });

  await expect(updateProfile(12, profile)).rejects.toMatchObject({ response: { status: 500 } });

  expect(fakeTelemetry.logLines).toEqual(['Error 500: {"message":"kaputt"} on /customers/12/person and put ']);
  expect(fakeTelemetry.errors.map((e) => e.message)).toEqual(['request failed']);
});

it('reports the path with its query and the method in lower case', async () => {
  fakeHttp.answer('GET', '/horses', { status: 500, body: 'Internal' });

  await expect(getHorses(12)).rejects.toThrow();

  expect(fakeTelemetry.logLines).toEqual(['Error 500: "Internal" on /horses?customerId=12 and get ']);
});

const unreported: [string, FakeAnswer][] = [
  ['401', { status: 401, body: { message: 'no token' } }],
  ['403', { status: 403, body: { message: 'forbidden' } }],
  ['a timeout', { noAnswer: 'timeout' }],
  ['no connection', { noAnswer: 'network' }],
];

it.each(unreported)('reports nothing for %s, and the caller gets the failure', async (_case, answer) => {
  fakeHttp.answer('PUT', '/customers/12/person', answer);

  await expect(updateProfile(12, profile)).rejects.toThrow();

  expect(fakeTelemetry.logLines).toEqual([]);
  expect(fakeTelemetry.errors).toEqual([]);
});

it('never reports failures of the public client', async () => {
  fakeHttp.answer('GET', '/offers', { status: 500, body: {} });

  await expect(getOffers()).rejects.toThrow();

  expect(fakeTelemetry.logLines).toEqual([]);
});

it('keeps the push token out of the failure line', async () => {
  fakeHttp.answer('DELETE', '/devices/secret-push-token', { status: 500, body: null });

  await expect(unregisterDevice('secret-push-token')).rejects.toThrow();

  expect(fakeTelemetry.logLines).toEqual(['Error 500: null on /devices/{pushToken} and delete ']);
});

it('still fails with the answer when crash reporting throws', async () => {
  fakeTelemetry.failNext('log');
  fakeHttp.answer('PUT', '/customers/12/person', { status: 500, body: {} });

  await expect(updateProfile(12, profile)).rejects.toMatchObject({ response: { status: 500 } });
});

it('gives both clients a 30 s time limit on the configured base address', () => {
  for (const client of [authorizedClient, publicClient]) {
    expect(client.defaults.timeout).toBe(30_000);
    expect(client.defaults.baseURL).toBe('http://127.0.0.1:8091');
  }
});

it('sends the request without a token when the token renewal does not end', async () => {
  jest.useFakeTimers();
  jest.spyOn(fakeUserPool.service, 'getAccessToken').mockReturnValueOnce(new Promise<string>(() => undefined));
  fakeHttp.answer('GET', '/customers/12/membership', { body: { points: 0, tierId: 1 } });

  const membership = getMembership(12);
  await jest.advanceTimersByTimeAsync(30_000);

  await expect(membership).resolves.toEqual({ points: 0, tierId: 1 });
  expect(fakeHttp.requests[0]?.headers.authorization).toBeUndefined();
  jest.useRealTimers();
});

describe('a token the API refuses', () => {
  let failed: jest.Mock;
  beforeEach(() => {
    failed = jest.fn();
    onRenewalFailure(() => failed);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is renewed once, bypassing the cache, and the request sent again with the new token', async () => {
    fakeHttp
      .answer('GET', '/customers/12/membership', { status: 401 })
      .answer('GET', '/customers/12/membership', { body: { points: 3, tierId: 1 } });
    jest.spyOn(fakeUserPool.service, 'getAccessToken').mockImplementation(async (options) => {
      if (options?.bypassCache) fakeUserPool.accessToken = 'renewed-token';
      return fakeUserPool.accessToken;
    });

    await expect(getMembership(12)).resolves.toEqual({ points: 3, tierId: 1 });

    expect(fakeHttp.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer fake-access-token',
      'Bearer renewed-token',
    ]);
    expect(failed).not.toHaveBeenCalled();
  });

  it('fails without a second renewal when the API refuses the renewed token too, as a passing failure', async () => {
    fakeHttp.always('GET', '/customers/12/membership', { status: 401 });

    await expect(getMembership(12)).rejects.toMatchObject({ response: { status: 401 } });

    expect(fakeHttp.requests).toHaveLength(2);
    expect(fakeUserPool.calls.filter((c) => c.operation === 'getAccessToken')).toHaveLength(3);
    expect(failed.mock.calls).toEqual([['passing']]);
  });

  it.each([
    ['the pool refuses the renewal', 'NotAuthorizedException', 'refused'],
    ['the renewal fails in passing', 'NetworkError', 'passing'],
    ['the renewal gets an answer it cannot read', 'SyntaxError', 'passing'],
  ])('tells the listener when %s', async (_case, name, failure) => {
    fakeHttp.always('GET', '/customers/12/membership', { status: 401 });
    jest
      .spyOn(fakeUserPool.service, 'getAccessToken')
      .mockResolvedValueOnce('stale-token')
      .mockRejectedValueOnce(new UserPoolError(name, name));

    await expect(getMembership(12)).rejects.toMatchObject({ response: { status: 401 } });

    expect(fakeHttp.requests).toHaveLength(1);
    expect(failed.mock.calls).toEqual([[failure]]);
  });

  it.each([
    ['is refused', 'NotAuthorizedException', 'refused'],
    ['fails in passing', 'Unknown', 'passing'],
    ['runs out of time', 'TimeoutError', 'passing'],
  ])('tells the listener when the renewal before a request %s', async (_case, name, failure) => {
    fakeHttp.answer('GET', '/customers/12/membership', { status: 401 });
    fakeUserPool.failNext('getAccessToken', name);

    await expect(getMembership(12)).rejects.toMatchObject({ response: { status: 401 } });

    expect(fakeHttp.requests[0]?.headers.authorization).toBeUndefined();
    expect(failed.mock.calls).toEqual([[failure]]);
  });

  it('is not renewed when the request carried no token', async () => {
    fakeUserPool.reset();
    fakeHttp.always('GET', '/customers/12/membership', { status: 401 });

    await expect(getMembership(12)).rejects.toMatchObject({ response: { status: 401 } });

    expect(fakeHttp.requests).toHaveLength(1);
    expect(fakeUserPool.operations).toEqual(['getAccessToken']);
  });
});
