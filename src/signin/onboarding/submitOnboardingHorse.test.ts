/*
 * Runs submitOnboardingHorse against a fresh store, with HTTP and telemetry faked, and compares
 * what it leaves in four places: the requests, the session in the store, the two device entries
 * and the analytics events. The cases follow the order of its steps. A missing id or profile, or a
 * failed save, must leave everything untouched, while a failure after the save can no longer undo
 * the end of the onboarding. The session goes in twice, once into the store through setUp and once
 * as an argument, and both start out equal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttp } from '../../../test/fakeHttp';
import { fakeTelemetry } from '../../../test/fakeTelemetry';
import type { CustomerProfile } from '../../services/api/records';
import { storage } from '../../services/storage/storage';
import type { Session } from '../../state/session';
import { initUserSession } from '../../state/sessionOperations';
import { makeStore } from '../../state/store';
import { submitOnboardingHorse } from './submitOnboardingHorse';

const profile: CustomerProfile = {
  email: 'jonas@example.org',
  salutation: 'MR',
  firstName: 'Jonas',
  lastName: 'Weber',
  birthdate: '2000-02-01',
  address: { street: 'Getreidegasse', streetNumber: '9', zipCode: '5020', city: 'Salzburg', countryCode: 'AT' },
  phone: '',
  shoppingCountry: 'AT',
  ridingFrequency: null,
};
/**
 * Starts with initialised false, so a true value later can only come from the submit.
 */
const ids = { id: 31, number: '4712', qrCode: 'QR-4712', initialised: false };
const session: Session = { access: true, ids, profile, groups: ['loyalty'] };
/**
 * The submit compares the answer with translated texts, so own and shared must match the German
 * translations to the letter. The third text matches neither and is never stored.
 */
const own = 'Ich habe mindestens ein eigenes Pferd';
const shared = 'Ich habe eine Reitbeteiligung';
const none = 'Ich habe noch kein Pferd';

/**
 * Seeds the store by dispatching the fulfilled action directly, so no restore has to run first.
 */
function setUp() {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(session, 'restore'));
  return store;
}

const hasHorse = () => AsyncStorage.getItem('@HasHorse');
/**
 * The session copy is stored as JSON, unlike the horse answer, which is a plain string. An absent
 * entry reads as null.
 */
const storedCopy = async () => JSON.parse((await AsyncStorage.getItem('@AuthenticatedUser')) ?? 'null');

beforeEach(async () => {
  fakeHttp.install();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
  // An earlier answer is put in place so that a test can tell "left alone" from "overwritten" or
  // "removed".
  await AsyncStorage.setItem('@HasHorse', 'vorher');
});

// The first row submits an empty choice, which matches no known option and is sent as null. The
// second submits DAILY, which is a known option and goes out as it is.
it.each([
  ['"Bitte wählen"', null, ''],
  ['"Täglich"', 'DAILY', 'DAILY'],
])('saves %s as the riding frequency %p and ends the onboarding', async (_, sent, chosen) => {
  const saved = { ...profile, ridingFrequency: sent };
  fakeHttp.answer('PUT', '/customers/31/person', { body: saved });
  const store = setUp();
  const onSaved = jest.fn();
  const outcome = await submitOnboardingHorse(
    { ridingFrequency: chosen, owning: none },
    session,
    store.dispatch,
    onSaved,
  );
  expect(outcome).toBe('saved');
  // The whole profile is expected in the body, not just the changed field, because the API takes
  // only a complete record.
  expect(fakeHttp.requests.map((request) => [request.method, request.path, request.body])).toEqual([
    ['PUT', '/customers/31/person', { ...profile, ridingFrequency: sent }],
  ]);
  expect(onSaved).toHaveBeenCalledTimes(1);
  const finished = { ...ids, initialised: true };
  // The profile comes from the server's answer and the ids from the session passed in, with only
  // initialised switched to true.
  expect(store.getState().auth.session).toEqual({ ...session, profile: saved, ids: finished });
  expect(fakeTelemetry.events).toEqual([{ name: 'onboarding_finished' }]);
  expect(await storedCopy()).toEqual({ ...session, profile: saved, ids: finished });
});

// Only the first two answers are written. The third makes horseAnswer return null, so the write is
// skipped and the earlier "vorher" survives.
it.each([
  [own, own],
  [shared, shared],
  [none, 'vorher'],
])('keeps "%s" on the device as %p', async (owning, kept) => {
  fakeHttp.answer('PUT', '/customers/31/person', { body: profile });
  const store = setUp();
  await submitOnboardingHorse({ ridingFrequency: '', owning }, session, store.dispatch, jest.fn());
  expect(await hasHorse()).toBe(kept);
});

// The submit returns from its first catch, before any dispatch, callback, event or device write,
// so each of these is checked for having stayed out.
it('changes nothing when the save fails', async () => {
  fakeHttp.answer('PUT', '/customers/31/person', { status: 500 });
  const store = setUp();
  const onSaved = jest.fn();
  const outcome = await submitOnboardingHorse(
    { ridingFrequency: 'DAILY', owning: own },
    session,
    store.dispatch,
    onSaved,
  );
  expect(outcome).toBe('failed');
  expect(onSaved).not.toHaveBeenCalled();
  expect(store.getState().auth.session).toEqual(session);
  expect(await hasHorse()).toBe('vorher');
  expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
  expect(fakeTelemetry.events).toEqual([]);
});

it('keeps the answers on the device when the analytics event fails', async () => {
  fakeHttp.answer('PUT', '/customers/31/person', { body: profile });
  // The event is sent before the device writes, so a rejection that was not swallowed there would
  // cost both of them.
  fakeTelemetry.failNext('logEvent');
  const store = setUp();
  const outcome = await submitOnboardingHorse({ ridingFrequency: '', owning: own }, session, store.dispatch, jest.fn());
  expect(outcome).toBe('saved');
  expect(await hasHorse()).toBe(own);
  expect((await storedCopy()).ids.initialised).toBe(true);
});

it('ends the onboarding but reports the failure of a later step', async () => {
  fakeHttp.answer('PUT', '/customers/31/person', { body: profile });
  const store = setUp();
  // With the own-horse answer, the first device write the submit makes itself is that answer. Its
  // rejection ends the try block before the session copy is written.
  const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const outcome = await submitOnboardingHorse({ ridingFrequency: '', owning: own }, session, store.dispatch, jest.fn());
  // Restored ahead of the expectations, so a failing one does not leave the spy in place for the
  // next tests.
  setItem.mockRestore();
  expect(outcome).toBe('finishedWithError');
  // The ids are dispatched before the device writes, so the store already counts the onboarding as
  // ended.
  expect(store.getState().auth.session.ids?.initialised).toBe(true);
});

// The id is checked first and gives "skipped"; with an id but no profile there is no whole record
// to send, which gives "failed".
it.each([
  ['a customer id', { ids: null }, 'skipped'],
  ['a stored profile', { profile: null }, 'failed'],
])('sends nothing without %s', async (_, missing, expected) => {
  const store = setUp();
  const outcome = await submitOnboardingHorse(
    { ridingFrequency: 'DAILY', owning: own },
    { ...session, ...missing },
    store.dispatch,
    jest.fn(),
  );
  expect(outcome).toBe(expected);
  expect(fakeHttp.sent).toEqual([]);
  expect(await hasHorse()).toBe('vorher');
});
