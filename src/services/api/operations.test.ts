/*
 * Checks what the API operations send, using a fake HTTP layer and a fake user pool. A table
 * drives one shared test that compares method, URL, client, body and authorization header for each
 * listed operation. Separate tests cover answer bodies, the multipart upload, query encoding,
 * missing push tokens and requests without a signed-in member. Both fakes are shared state, so
 * they are set up again before each test.
 */
import { aMemberIds } from '../../../test/fixtures';
import { fakeHttp } from '../../../test/fakeHttp';
import { fakeUserPool } from '../../../test/fakeUserPool';
import {
  acceptTermsAndConditions,
  deleteAccount,
  getCustomerSettings,
  getIds,
  getMembership,
  getProfile,
  getTransactions,
  getUnlockedRanks,
  setCustomerSettings,
  updateProfile,
} from './customers';
import { registerDevice, unregisterDevice } from './devices';
import {
  addHorse,
  addHorsePicture,
  deleteHorse,
  deleteHorsePicture,
  getHorseActivities,
  getHorseBreeds,
  getHorseDiseases,
  getHorses,
  updateHorse,
} from './horses';
import { checkReferalCode, getAchievements, getCoupons, getOffers, getTiers } from './programme';
import type { CustomerProfile, HorseRecord, SearchRequest } from './records';
import { getCategories, getResults, getSuggestions } from './shop';

/**
 * The cast allows a partial record: the update sends it through unchanged, and the table expects
 * the same object as the body.
 */
const profile = { email: 'demo@trabio.de', firstName: 'Lena', shoppingCountry: 'DE' } as CustomerProfile;
const horse = { id: 3, name: 'Fritz', ownerId: 12 } as HorseRecord;
/**
 * Used both as the argument of `getResults` and as its expected body, which shows that the request
 * is passed on without reshaping.
 */
const search: SearchRequest = { query: 'Sattel', pageNumber: 2, pageSize: 20, filters: [], sortOptions: [] };

// `reset` has to come before `signInAs`, since a reset pool has no signed-in member. The sign-in
// is what gives the authorized rows their bearer token.
beforeEach(() => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeUserPool.signInAs('demo@trabio.de');
});

/**
 * In order: test name, operation, HTTP method, URL with its query, client, and expected body, with
 * `undefined` for a request that has none. The operation is wrapped in a function so that it runs
 * inside the test, after the fakes are ready.
 */
type Row = [string, () => Promise<unknown>, string, string, 'authorized' | 'public', unknown];

/**
 * A new operation gets a row here. Ids are chosen to tell the roles apart: 12 is the customer and
 * 3 is the horse.
 */
const table: Row[] = [
  ['getIds', () => getIds(), 'GET', '/customers/self', 'authorized', undefined],
  ['getProfile', () => getProfile(12), 'GET', '/customers/12/person', 'authorized', undefined],
  ['updateProfile', () => updateProfile(12, profile), 'PUT', '/customers/12/person', 'authorized', profile],
  ['getCustomerSettings', () => getCustomerSettings(12), 'GET', '/customers/12/settings', 'authorized', undefined],
  [
    'setCustomerSettings',
    () => setCustomerSettings(12, { referralToken: 'FRIEND1' }),
    'PUT',
    '/customers/12/settings',
    'authorized',
    { referralToken: 'FRIEND1' },
  ],
  ['getMembership', () => getMembership(12), 'GET', '/customers/12/membership', 'authorized', undefined],
  [
    'getTransactions',
    () => getTransactions(2, 10, 12),
    'GET',
    '/customers/12/transactions?page=2&size=10',
    'authorized',
    undefined,
  ],
  ['getUnlockedRanks', () => getUnlockedRanks(12), 'GET', '/customers/12/achievements', 'authorized', undefined],
  [
    'acceptTermsAndConditions',
    () => acceptTermsAndConditions(12),
    'PUT',
    '/customers/12/groups/loyalty',
    'authorized',
    undefined,
  ],
  ['deleteAccount', () => deleteAccount(12), 'DELETE', '/customers/12', 'authorized', undefined],
  [
    'registerDevice',
    () => registerDevice(12, 'push:token-1', 'ReactNative 1.0.0', 'IOS', 'iPhone'),
    'POST',
    '/devices',
    'authorized',
    { name: 'iPhone', agent: 'ReactNative 1.0.0', type: 'IOS', firebaseToken: 'push:token-1', customerId: 12 },
  ],
  [
    'unregisterDevice',
    () => unregisterDevice('push:token-1'),
    'DELETE',
    '/devices/push:token-1',
    'authorized',
    undefined,
  ],
  ['getHorses', () => getHorses(12), 'GET', '/horses?customerId=12', 'authorized', undefined],
  ['addHorse', () => addHorse(12, 'Fritz'), 'POST', '/horses', 'authorized', { name: 'Fritz', ownerId: 12 }],
  ['updateHorse', () => updateHorse(3, horse), 'PUT', '/horses/3', 'authorized', horse],
  ['deleteHorse', () => deleteHorse(3), 'DELETE', '/horses/3', 'authorized', undefined],
  ['deleteHorsePicture', () => deleteHorsePicture(3), 'DELETE', '/horses/3/picture', 'authorized', undefined],
  ['getHorseActivities', () => getHorseActivities(), 'GET', '/horses/activities', 'authorized', undefined],
  ['getHorseBreeds', () => getHorseBreeds(), 'GET', '/horses/breeds', 'authorized', undefined],
  ['getHorseDiseases', () => getHorseDiseases(), 'GET', '/horses/diseases', 'authorized', undefined],
  ['getCoupons', () => getCoupons(), 'GET', '/coupons', 'authorized', undefined],
  ['getOffers', () => getOffers(), 'GET', '/offers', 'public', undefined],
  ['getTiers', () => getTiers(), 'GET', '/tiers', 'public', undefined],
  ['getAchievements', () => getAchievements(), 'GET', '/achievements', 'public', undefined],
  ['getCategories', () => getCategories(), 'GET', '/shop/main-categories', 'public', undefined],
  ['getSuggestions', () => getSuggestions('Sattel'), 'GET', '/shop/suggestions?query=Sattel', 'authorized', undefined],
  ['getResults', () => getResults(search), 'POST', '/shop/search-results', 'authorized', search],
  [
    'checkReferalCode',
    () => checkReferalCode('FRIEND1'),
    'GET',
    '/openloyalty/tokens?token=FRIEND1',
    'public',
    undefined,
  ],
];

it.each(table)('%s sends its one request', async (_name, operation, method, url, client, body) => {
  // Answers are registered by path alone, so `/horses?customerId=12` is cut to `/horses`. `split`
  // yields a first element even without a "?", so the default is there for the type.
  const [path = ''] = url.split('?');
  fakeHttp.answer(method, path, { body: { answered: true } });

  // The answer's shape is the readers' concern (answerShapes.test.ts); here only the request counts.
  await operation().catch(() => undefined);

  // Compares the whole list, so both a missing request and a second one fail the test. This
  // matters because the `catch` above also swallows an operation that failed before sending.
  expect(fakeHttp.sent).toEqual([`${method} ${url}`]);
  const [request] = fakeHttp.requests;
  expect(request?.client).toBe(client);
  expect(request?.body).toEqual(body);
  // A member is signed in for each row, so this also proves that the public client sends no token
  // even when one could be had.
  expect(request?.headers.authorization).toBe(client === 'authorized' ? 'Bearer fake-access-token' : undefined);
});

// Uses a complete ids record, because `getIds` runs the body through `isCustomerIds` and a
// rejection is not caught here.
it('resolves with the answer body', async () => {
  const ids = aMemberIds();
  fakeHttp.answer('GET', '/customers/self', { body: ids });

  await expect(getIds()).resolves.toEqual(ids);
});

it('sends the picture as multipart form data', async () => {
  const form = new FormData();
  form.append('picture', 'jpeg-bytes');
  // The body needs a text `pictureUrl` to get through `isHorsePicture`.
  fakeHttp.answer('POST', '/horses/3/picture', { body: { pictureUrl: 'http://127.0.0.1/p.jpg' } });

  await expect(addHorsePicture(3, form)).resolves.toEqual({ pictureUrl: 'http://127.0.0.1/p.jpg' });
  // `toBe` compares identity: the very form object must reach the HTTP layer, not a copy or a
  // serialised text.
  expect(fakeHttp.requests[0]?.body).toBe(form);
  // The pattern is anchored at the start only, which leaves room for a boundary after the media
  // type.
  expect(fakeHttp.requests[0]?.headers['content-type']).toMatch(/^multipart\/form-data/);
});

describe('query values', () => {
  it('percent-encodes "&", "#", "+" and a blank in a search text', async () => {
    fakeHttp.answer('GET', '/shop/suggestions', { body: { searchTerms: [], products: [] } });

    await getSuggestions("Gurt & Sattel #1+2 (neu)'s");

    // `encodeURIComponent` turns the blank into %20, "&" into %26, "#" into %23 and "+" into %2B.
    // The brackets and the apostrophe become %28, %29 and %27 through the extra replacement in
    // `withQuery`.
    expect(fakeHttp.requests[0]?.query).toBe('query=Gurt%20%26%20Sattel%20%231%2B2%20%28neu%29%27s');
    // Decoding must give back the exact text that was typed, as a single parameter.
    expect(fakeHttp.requests[0]?.params).toEqual({ query: "Gurt & Sattel #1+2 (neu)'s" });
  });

  it('percent-encodes a friendship code', async () => {
    fakeHttp.answer('GET', '/openloyalty/tokens', { body: {} });

    await checkReferalCode('A&B=C D');

    // Left raw, the "&" would end the value after "A" and start a second parameter.
    expect(fakeHttp.requests[0]?.query).toBe('token=A%26B%3DC%20D');
  });
});

describe('without a push token', () => {
  // The empty string belongs with `null` and `undefined`, because the check in `registerDevice` is
  // for any falsy token.
  it.each([null, undefined, ''])('registerDevice(%p) sends nothing and resolves', async (token) => {
    await expect(registerDevice(12, token, 'ReactNative 1.0.0', 'ANDROID', 'Pixel')).resolves.toBeUndefined();
    expect(fakeHttp.requests).toEqual([]);
  });

  // Without that early return, the token would be written into the path as `/devices/null` or
  // `/devices/undefined`.
  it.each([null, undefined, ''])('unregisterDevice(%p) sends nothing and resolves', async (token) => {
    await expect(unregisterDevice(token)).resolves.toBeUndefined();
    expect(fakeHttp.requests).toEqual([]);
  });
});

it('sends authorized requests without a token when no member is signed in', async () => {
  // Undoes the sign-in from `beforeEach`, leaving the pool without a member.
  fakeUserPool.reset();
  fakeHttp.answer('GET', '/coupons', { body: [] });

  // Nothing catches a failure here, so the call has to succeed without a token and the empty list
  // has to pass as a coupons answer.
  await getCoupons();

  expect(fakeHttp.requests[0]?.headers.authorization).toBeUndefined();
});
