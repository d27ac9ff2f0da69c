/*
 * Runs confirmConsent, finishProfile and finishOnboarding against a real store, with HTTP, the
 * user pool and analytics replaced by fakes. A test signs a member in through setUp, prepares the
 * server's answers, dispatches one operation and unwraps its outcome string. It then compares what
 * was sent, the session in the store and the values on the device, since an operation can succeed
 * in one of these and fail in another. The fakes and AsyncStorage are shared between tests, so
 * they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import type { CustomerProfile } from '../services/api/records';
import { storage } from '../services/storage/storage';
import { confirmConsent, finishOnboarding, finishProfile, type FinishProfileStep } from './onboardingOperations';
import type { Session } from './session';
import { initUserSession, logout } from './sessionOperations';
import { makeStore } from './store';

/**
 * The intersection type lets the literal hold customerGroup, which CustomerProfile alone would
 * reject as an excess property. The blank address and null birthdate make the values merged in by
 * the profile step stand out.
 */
const profile: CustomerProfile & { customerGroup: string } = {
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
/**
 * The id 31 is what appears in the request paths below, not the number '4712'. Starting with
 * initialised false means that a later true must come from finishOnboarding.
 */
const ids = { id: 31, number: '4712', qrCode: 'QR-4712', initialised: false };
const session: Session = { access: true, ids, profile, groups: [] };

/**
 * Dispatches the fulfilled action of initUserSession directly, so the thunk itself does not run
 * and no request of its own shows up in fakeHttp.sent. 'restore' merely fills the place of the
 * request id.
 */
function setUp(signedIn: Session = session) {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(signedIn, 'restore'));
  return store;
}

/**
 * A missing copy falls back to the text 'null', which parses to null and can be compared like any
 * other result.
 */
const storedCopy = async () => JSON.parse((await AsyncStorage.getItem('@AuthenticatedUser')) ?? 'null');
const hasHorse = () => AsyncStorage.getItem('@HasHorse');

beforeEach(async () => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
  // A known earlier answer tells three results apart: 'vorher' means untouched, the new text means
  // written, and null means removed.
  await AsyncStorage.setItem('@HasHorse', 'vorher');
});

describe('the consent', () => {
  it('is recorded, and the groups of the renewed tokens go into the store and the device copy', async () => {
    fakeHttp.answer('PUT', '/customers/31/groups/loyalty', { status: 204 });
    fakeUserPool.signInAs('jonas@example.org', ['loyalty']);
    const store = setUp();
    expect(await store.dispatch(confirmConsent()).unwrap()).toBe('confirmed');
    expect(fakeHttp.sent).toEqual(['PUT /customers/31/groups/loyalty']);
    // The cache must be bypassed: tokens issued before the consent would still lack the 'loyalty'
    // group the server has just added.
    expect(fakeUserPool.calls.filter((call) => call.operation === 'getCurrentUser')).toEqual([
      { operation: 'getCurrentUser', args: [{ bypassCache: true }] },
    ]);
    expect(store.getState().auth.session.groups).toEqual(['loyalty']);
    // The session began with no groups, so the copy must be the old session with just this member
    // replaced.
    expect(await storedCopy()).toEqual({ ...session, groups: ['loyalty'] });
  });

  it('changes nothing when the server refuses it', async () => {
    fakeHttp.answer('PUT', '/customers/31/groups/loyalty', { status: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = setUp();
    expect(await store.dispatch(confirmConsent()).unwrap()).toBe('failed');
    // The tokens are renewed only after the server has accepted the consent, so a refusal ends the
    // operation before the pool is asked.
    expect(fakeUserPool.operations).not.toContain('getCurrentUser');
    expect(store.getState().auth.session).toEqual(session);
    expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
    warn.mockRestore();
  });
});

describe('the profile step', () => {
  // The address names all five members of the stored one, so each of them is overwritten in the
  // merge, for example countryCode 'DE' by 'AT'.
  const step: FinishProfileStep = {
    friendshipCode: 'LENA 4711',
    person: {
      birthdate: '2000-02-01',
      address: { street: 'Getreidegasse', streetNumber: '9', zipCode: '5020', city: 'Salzburg', countryCode: 'AT' },
      phone: '06641234567',
      shoppingCountry: 'AT',
    },
    newsLetter: true,
  };
  // This first name is in no request, so finding it in the store proves that the server's answer
  // was stored and not the record that was sent.
  const savedAnswer = { ...profile, firstName: 'Jonas (saved)' };
  const bodies = () => fakeHttp.requests.map((request) => [`${request.method} ${request.path}`, request.body]);

  // Standing answers for the whole step. A test that needs a failure sets its own answer for the
  // same path, which is used ahead of these.
  beforeEach(() => {
    fakeHttp
      .always('GET', '/openloyalty/tokens', { body: { valid: true } })
      .always('PUT', '/customers/31/settings', { body: {} })
      .always('PUT', '/customers/31/person', { body: savedAnswer });
  });

  it('checks the code, keeps it, saves the whole record and the consent, and stores the answer', async () => {
    const store = setUp();
    expect(await store.dispatch(finishProfile(step)).unwrap()).toBe('saved');
    // The settings path is written twice for different reasons: first to keep the friend's code,
    // last to save the consent. The person record goes in between, so a bad code can still stop
    // it.
    expect(fakeHttp.sent).toEqual([
      'GET /openloyalty/tokens?token=LENA%204711',
      'PUT /customers/31/settings',
      'PUT /customers/31/person',
      'PUT /customers/31/settings',
    ]);
    expect(fakeHttp.requests[0]?.client).toBe('public');
    // The first request is the check, a GET without a body to compare. A shallow spread is enough
    // for the expected person although finishProfile merges the address separately, because the
    // step's address is complete.
    expect(bodies().slice(1)).toEqual([
      ['PUT /customers/31/settings', { referralToken: 'LENA 4711' }],
      ['PUT /customers/31/person', { ...profile, ...step.person }],
      ['PUT /customers/31/settings', { marketingAgreement: true, newsletterAgreement: true }],
    ]);
    expect(store.getState().auth.session.profile).toEqual(savedAnswer);
  });

  it('sends no check without a code', async () => {
    const store = setUp();
    expect(await store.dispatch(finishProfile({ ...step, friendshipCode: '', newsLetter: false })).unwrap()).toBe(
      'saved',
    );
    expect(fakeHttp.sent).toEqual(['PUT /customers/31/person', 'PUT /customers/31/settings']);
    // Declining sends an explicit false for both agreements instead of leaving them out. Without a
    // code this is the second request, hence index 1.
    expect(fakeHttp.requests[1]?.body).toEqual({ marketingAgreement: false, newsletterAgreement: false });
  });

  it.each([
    ['the check rejects the code', 'GET', '/openloyalty/tokens'],
    ['the code cannot be kept', 'PUT', '/customers/31/settings'],
  ])('stops before the person save when %s', async (_, method, path) => {
    // For the PUT row the 404 meets the write of the referral token, since that is the first
    // settings request of the step.
    fakeHttp.answer(method, path, { status: 404, body: { message: 'unbekannt' } });
    const store = setUp();
    expect(await store.dispatch(finishProfile(step)).unwrap()).toBe('wrongCode');
    expect(fakeHttp.sent.filter((sent) => sent.includes('/person'))).toEqual([]);
    // The single write in the PUT row is the refused attempt to keep the code. When the check
    // itself fails there is none, and in neither row does the consent write follow.
    expect(fakeHttp.sent.filter((sent) => sent === 'PUT /customers/31/settings')).toHaveLength(
      method === 'PUT' ? 1 : 0,
    );
    expect(store.getState().auth.session.profile).toEqual(profile);
  });

  // In the consent row the server has already accepted the person record, yet the store keeps the
  // old one, because the update is applied only after both saves succeed. The last two rows show
  // that status 200 is not enough: the body must be a record.
  it.each<[string, string, FakeAnswer]>([
    ['the person save', 'PUT /customers/31/person', { status: 500 }],
    ['the consent save', 'PUT /customers/31/settings', { status: 500 }],
    ['the person save answers an HTML page with status 200', 'PUT /customers/31/person', { body: '<!DOCTYPE html>' }],
    ['the person save answers a list', 'PUT /customers/31/person', { body: [savedAnswer] }],
  ])('fails without touching the stored profile when %s', async (_, request, answer) => {
    // Splitting at the space gives the method and the path. The empty defaults serve the type
    // checker, as each row holds both parts.
    const [method = '', path = ''] = request.split(' ');
    fakeHttp.answer(method, path, answer);
    const store = setUp();
    expect(await store.dispatch(finishProfile({ ...step, friendshipCode: '' })).unwrap()).toBe('failed');
    expect(store.getState().auth.session.profile).toEqual(profile);
  });

  // The outcomes differ because a member without ids has no customer id to work with, while a
  // missing profile makes stored() throw inside the operation.
  it.each([
    ['no customer id', { ids: null }, 'skipped'],
    ['no stored profile', { profile: null }, 'failed'],
  ])('sends nothing but the code with %s', async (_, missing, outcome) => {
    const store = setUp({ ...session, ...missing });
    expect(await store.dispatch(finishProfile({ ...step, friendshipCode: '' })).unwrap()).toBe(outcome);
    expect(fakeHttp.sent).toEqual([]);
  });
});

describe('the horse step', () => {
  const own = 'Ich habe mindestens ein eigenes Pferd';
  const answers = { ridingFrequency: 'DAILY' as const, horse: own };
  const finished = { ...ids, initialised: true };
  // The answer holds 'DAILY' even in the row that sends null, so the expected session there again
  // shows that the answer is stored, not the request.
  const saved = { ...profile, ridingFrequency: 'DAILY' };

  it.each([
    ['a frequency and a horse', answers, own],
    ['neither', { ridingFrequency: null, horse: null }, 'vorher'],
  ])('saves %s and ends the onboarding', async (_, given, kept) => {
    fakeHttp.answer('PUT', '/customers/31/person', { body: saved });
    const store = setUp();
    expect(await store.dispatch(finishOnboarding(given)).unwrap()).toBe('saved');
    expect(fakeHttp.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', '/customers/31/person', { ...profile, ridingFrequency: given.ridingFrequency }],
    ]);
    expect(store.getState().auth.session).toEqual({ ...session, profile: saved, ids: finished });
    expect(await storedCopy()).toEqual({ ...session, profile: saved, ids: finished });
    expect(fakeTelemetry.events).toEqual([{ name: 'onboarding_finished' }]);
    // A null horse skips the device write, so the second row still finds 'vorher'.
    expect(await hasHorse()).toBe(kept);
  });

  it('changes nothing when the save fails', async () => {
    fakeHttp.answer('PUT', '/customers/31/person', { status: 500 });
    const store = setUp();
    expect(await store.dispatch(finishOnboarding(answers)).unwrap()).toBe('failed');
    // The store and device updates, and the event, all sit in apply, which is reached only once
    // the save has succeeded.
    expect(store.getState().auth.session).toEqual(session);
    expect(await hasHorse()).toBe('vorher');
    expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
    expect(fakeTelemetry.events).toEqual([]);
  });

  it('keeps the answers on the device when the analytics event fails', async () => {
    fakeHttp.answer('PUT', '/customers/31/person', { body: profile });
    // The event is sent before the horse answer is written, so an uncaught rejection here would
    // keep that answer off the device.
    fakeTelemetry.failNext('logEvent');
    const store = setUp();
    expect(await store.dispatch(finishOnboarding(answers)).unwrap()).toBe('saved');
    expect(await hasHorse()).toBe(own);
    expect((await storedCopy()).ids.initialised).toBe(true);
  });

  it('ends the onboarding but fails when the device keeps nothing', async () => {
    fakeHttp.answer('PUT', '/customers/31/person', { body: profile });
    const store = setUp();
    // Both store updates are dispatched before the first device write, so the member counts as
    // initialised although the writes reject and the outcome is 'failed'.
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const outcome = await store.dispatch(finishOnboarding(answers)).unwrap();
    // Restored before the expectations, so a failing one cannot leave the broken storage to later
    // tests.
    setItem.mockRestore();
    expect(outcome).toBe('failed');
    expect(store.getState().auth.session.ids?.initialised).toBe(true);
  });

  it('brings nothing back when a logout came before the answer', async () => {
    let answer: () => void = () => undefined;
    // Holds the server's answer back until the test calls answer(). The promise runs its callback
    // at once, so the real resolver is in place before the request is made.
    const until = new Promise<void>((resolve) => (answer = resolve));
    fakeHttp.answer('PUT', '/customers/31/person', { body: saved, until });
    const store = setUp();
    const outcome = store.dispatch(finishOnboarding(answers)).unwrap();
    // The logout is awaited while the save still hangs, which fixes the order: the session ends
    // first, the answer arrives second.
    await store.dispatch(logout());
    answer();
    expect(await outcome).toBe('dropped');
    expect(store.getState().auth.session.ids).toBeNull();
    expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
    // Null covers two things: the logout removed 'vorher', and the dropped save did not write its
    // own answer afterwards.
    expect(await hasHorse()).toBeNull();
  });

  // Both records are looked up before the save, so a missing one leaves the server and the device
  // untouched.
  it.each([
    ['a customer id', { ids: null }, 'skipped'],
    ['a stored profile', { profile: null }, 'failed'],
  ])('sends nothing without %s', async (_, missing, expected) => {
    const store = setUp({ ...session, ...missing });
    expect(await store.dispatch(finishOnboarding(answers)).unwrap()).toBe(expected);
    expect(fakeHttp.sent).toEqual([]);
    expect(await hasHorse()).toBe('vorher');
  });
});
