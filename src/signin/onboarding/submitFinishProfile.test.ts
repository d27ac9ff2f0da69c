/*
 * Runs the profile step's save against a fake HTTP layer and a real store. Each case checks the
 * returned outcome and the requests sent, and where the stored profile matters, what the store
 * holds afterwards. Together they fix the order of the requests, the point at which a failure
 * stops the rest, and the rule that the store changes only after the last save has succeeded.
 */
import { fakeHttp, type FakeAnswer } from '../../../test/fakeHttp';
import type { CustomerProfile } from '../../services/api/records';
import type { Session } from '../../state/session';
import { makeStore } from '../../state/store';
import { initUserSession } from '../../state/sessionOperations';
import type { FinishProfileValues } from './finishProfileValues';
import { submitFinishProfile } from './submitFinishProfile';

/**
 * The fields that the step fills start out empty or null and the country as DE, so each replaced
 * value shows up in the request.
 */
const stored: CustomerProfile & { customerGroup: string } = {
  email: 'jonas@example.org',
  salutation: 'MR',
  firstName: 'Jonas',
  lastName: 'Weber',
  birthdate: null,
  address: { street: '', streetNumber: '', zipCode: '', city: '', countryCode: 'DE' },
  phone: '',
  shoppingCountry: 'DE',
  ridingFrequency: null,
  // A field the app does not know travels back unchanged.
  customerGroup: 'friends',
};
const session: Session = {
  access: true,
  ids: { id: 31, number: '4712', qrCode: 'QR-4712', initialised: false },
  profile: stored,
  groups: ['loyalty'],
};
/**
 * The code has blanks around and inside it: trimming removes the outer ones and must keep the
 * inner one. Day and month differ, so swapping them would be noticed.
 */
const values: FinishProfileValues = {
  birthday: '01.02.2000',
  newsLetter: true,
  friendshipCode: ' LENA 4711 ',
  countryCode: 'AT',
  streetName: 'Getreidegasse',
  streetNumber: '9',
  postalCode: '5020',
  city: 'Salzburg',
  phone: '06641234567',
};
/**
 * The first name differs from the one sent, which proves that the store takes the server's answer
 * and not the request.
 */
const savedAnswer = { ...stored, firstName: 'Jonas (saved)' };

function setUp() {
  const store = makeStore();
  // Dispatching the fulfilled action directly puts the session into the store without sending a
  // request that would show up in the log.
  store.dispatch(initUserSession.fulfilled(session, 'restore'));
  return store;
}

const bodies = () => fakeHttp.requests.map((request) => [`${request.method} ${request.path}`, request.body]);

// These are the answers for a run where everything succeeds. The settings path serves both the
// friend's code and the consent, so a case that makes it fail has to control which of the two
// calls comes first.
beforeEach(() => {
  fakeHttp.install();
  fakeHttp
    .always('GET', '/openloyalty/tokens', { body: { valid: true } })
    .always('PUT', '/customers/31/settings', { body: {} })
    .always('PUT', '/customers/31/person', { body: savedAnswer });
});

it('checks the trimmed code, keeps it, saves the whole record and the consent, and stores the answer', async () => {
  const store = setUp();
  await expect(submitFinishProfile(values, session, store.dispatch)).resolves.toBe('saved');
  // Comparing the whole list checks the order too, and that nothing else was sent. The first
  // settings call keeps the code, the second saves the consent.
  expect(fakeHttp.sent).toEqual([
    'GET /openloyalty/tokens?token=LENA%204711',
    'PUT /customers/31/settings',
    'PUT /customers/31/person',
    'PUT /customers/31/settings',
  ]);
  expect(fakeHttp.requests[0]?.client).toBe('public');
  // The token check is left out here, as its code travels in the query and not in a body.
  expect(bodies().slice(1)).toEqual([
    ['PUT /customers/31/settings', { referralToken: 'LENA 4711' }],
    [
      'PUT /customers/31/person',
      {
        ...stored,
        birthdate: '2000-02-01',
        address: { street: 'Getreidegasse', streetNumber: '9', zipCode: '5020', city: 'Salzburg', countryCode: 'AT' },
        phone: '06641234567',
        shoppingCountry: 'AT',
      },
    ],
    ['PUT /customers/31/settings', { marketingAgreement: true, newsletterAgreement: true }],
  ]);
  expect(store.getState().auth.session.profile).toEqual(savedAnswer);
});

it.each([
  ['an empty code', ''],
  ['a code of blanks', '   '],
])('sends no check for %s, an empty birthday as "", and an outside country as shopping country DE', async (_, code) => {
  // Blanks trim to "", so both requests for the code are skipped and the person save becomes the
  // first one.
  const store = setUp();
  const outcome = await submitFinishProfile(
    { ...values, friendshipCode: code, birthday: '', countryCode: 'LU', newsLetter: false },
    session,
    store.dispatch,
  );
  expect(outcome).toBe('saved');
  expect(fakeHttp.sent).toEqual(['PUT /customers/31/person', 'PUT /customers/31/settings']);
  expect(fakeHttp.requests[0]?.body).toMatchObject({
    birthdate: '',
    shoppingCountry: 'DE',
    address: { countryCode: 'LU' },
  });
  // A declined newsletter is sent as an explicit false, not left out.
  expect(fakeHttp.requests[1]?.body).toEqual({ marketingAgreement: false, newsletterAgreement: false });
});

// Checking and keeping the code share one try block, so a failure of either gives the same
// outcome.
it.each([
  ['the check rejects the code', 'GET', '/openloyalty/tokens'],
  ['the code cannot be kept', 'PUT', '/customers/31/settings'],
])('stops before the person save when %s', async (_, method, path) => {
  fakeHttp.answer(method, path, { status: 404, body: { message: 'unbekannt' } });
  const store = setUp();
  await expect(submitFinishProfile(values, session, store.dispatch)).resolves.toBe('wrongCode');
  expect(fakeHttp.sent.filter((sent) => sent.includes('/person'))).toEqual([]);
  // A rejected check means the code is never kept, so no settings call goes out. When keeping it
  // fails, that one call was sent and the consent call must not follow.
  expect(fakeHttp.sent.filter((sent) => sent === 'PUT /customers/31/settings')).toHaveLength(method === 'PUT' ? 1 : 0);
  expect(store.getState().auth.session.profile).toEqual(stored);
});

// Status 200 alone isn't enough: a body that is no profile record must fail as well. In the
// consent case the person save has already gone through, yet the store keeps the old profile,
// because the update is dispatched only after both saves.
it.each<[string, string, FakeAnswer]>([
  ['the person save', 'PUT /customers/31/person', { status: 500 }],
  ['the consent save', 'PUT /customers/31/settings', { status: 500 }],
  ['the person save answers an HTML page with status 200', 'PUT /customers/31/person', { body: '<!DOCTYPE html>' }],
  ['the person save answers a list', 'PUT /customers/31/person', { body: [savedAnswer] }],
])('fails without touching the stored profile when %s', async (_, request, answer) => {
  const [method = '', path = ''] = request.split(' ');
  fakeHttp.answer(method, path, answer);
  const store = setUp();
  // With an empty code the only settings call is the consent, so its failure gives "failed" and
  // not "wrongCode".
  const outcome = await submitFinishProfile({ ...values, friendshipCode: '' }, session, store.dispatch);
  expect(outcome).toBe('failed');
  expect(store.getState().auth.session.profile).toEqual(stored);
});

// The id is checked in both stages, and the stage reached first names the outcome: with a code
// that is the code stage, without one the save.
it.each([
  ['with a code', values.friendshipCode, 'wrongCode'],
  ['without a code', '', 'failed'],
])('fails %s when the session has no customer id, sending nothing', async (_, friendshipCode, outcome) => {
  const store = setUp();
  const withoutId = { ...session, ids: null };
  await expect(submitFinishProfile({ ...values, friendshipCode }, withoutId, store.dispatch)).resolves.toBe(outcome);
  expect(fakeHttp.sent).toEqual([]);
});
