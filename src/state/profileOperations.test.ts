/*
 * Covers saving and refreshing the profile, writing a single setting and reading the notification
 * settings, with fake HTTP and analytics. Most cases are rows of one table: each prepares at most
 * one answer, runs an operation on a signed-in store and compares the outcome, the sent bodies,
 * the first name in the session and the events. A save overtaken by the end of its session and the
 * plain settings read have tests of their own.
 */
import { fakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { aMember, aProfile } from '../../test/fixtures';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import type { CustomerSettings } from '../services/api/records';
import { saveProfileData, refreshProfile, settingWrites, readNotificationSettings } from './profileOperations';
import type { Session } from './session';
import { advanceSessionEpoch } from './sessionEpoch';
import { initUserSession } from './sessionOperations';
import { makeStore, type AppStore } from './store';

const person = aProfile();
const member = aMember({ profile: person });
const personPath = '/customers/12/person';
const settingsPath = '/customers/12/settings';
const settings: CustomerSettings = {
  pushNotifications: true,
  newsletterAgreement: false,
  marketingAgreement: false,
  referralToken: '',
};
/**
 * The new first name differs from the fixture's 'Anna', so the name in the store tells whether an
 * answer was taken.
 */
const edits = {
  salutation: 'MR',
  firstName: 'Lene',
  lastName: 'Reiter',
  birthdate: null,
  phone: '',
  shoppingCountry: 'AT',
  address: { street: 'Weg', streetNumber: '1', zipCode: '21335', city: 'Lüneburg', countryCode: 'AT' },
} as const;

function storeOf(session: Session = member): AppStore {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(session, 'restore'));
  return store;
}

const firstName = (store: AppStore) => store.getState().auth.session.profile?.firstName;

/**
 * An absent session means the default member, and an absent answer means that no request is
 * expected. In sent, an empty list stands for no request at all, while [undefined] is one request
 * without a body, as a refresh makes.
 */
type Row = {
  name: string;
  session?: Session;
  answer?: [method: string, path: string, answer: FakeAnswer];
  run: (store: AppStore) => Promise<string>;
  outcome: string;
  sent: unknown[];
  shown: string | undefined;
  events: string[];
};

const save = (store: AppStore) => store.dispatch(saveProfileData(edits)).unwrap();
const refresh = (store: AppStore) => store.dispatch(refreshProfile()).unwrap();
const switchPush = (store: AppStore) => store.dispatch(settingWrites.pushNotifications(false)).unwrap();

beforeEach(() => {
  fakeHttp.install();
  fakeTelemetry.reset();
});

// In the last row the service answers 'nein' where a boolean belongs. It is refused and not read
// as truthy, so the switch cannot show an unconfirmed value.
it.each<Row>([
  {
    name: 'a profile save sends the stored record with the edits and takes the answer',
    answer: ['PUT', personPath, { body: { ...person, firstName: 'Lene' } }],
    run: save,
    outcome: 'saved',
    sent: [{ ...person, ...edits }],
    shown: 'Lene',
    events: ['profile_updated'],
  },
  {
    name: 'a failed profile save keeps the stored record',
    answer: ['PUT', personPath, { status: 500 }],
    run: save,
    outcome: 'failed',
    sent: [{ ...person, ...edits }],
    shown: 'Anna',
    events: [],
  },
  {
    name: 'a profile save answered with no person record fails',
    answer: ['PUT', personPath, { body: '' }],
    run: save,
    outcome: 'failed',
    sent: [{ ...person, ...edits }],
    shown: 'Anna',
    events: [],
  },
  {
    name: 'a profile save without a stored record sends nothing',
    session: { ...member, profile: null },
    run: save,
    outcome: 'skipped',
    sent: [],
    shown: undefined,
    events: [],
  },
  {
    name: 'a refresh puts the read record into the session',
    answer: ['GET', personPath, { body: { ...person, firstName: 'Lene' } }],
    run: refresh,
    outcome: 'refreshed',
    sent: [undefined],
    shown: 'Lene',
    events: [],
  },
  {
    name: 'a setting write sends its one field and answers what was confirmed',
    answer: ['PUT', settingsPath, { body: { ...settings, pushNotifications: false } }],
    run: switchPush,
    outcome: 'switchedOff',
    sent: [{ pushNotifications: false }],
    shown: 'Anna',
    events: [],
  },
  {
    name: 'a setting write answered without the setting fails',
    answer: ['PUT', settingsPath, { body: { ...settings, pushNotifications: 'nein' } }],
    run: switchPush,
    outcome: 'failed',
    sent: [{ pushNotifications: false }],
    shown: 'Anna',
    events: [],
  },
])('$name', async ({ session, answer, run, outcome, sent, shown, events }) => {
  if (answer) fakeHttp.answer(...answer);
  // An undefined session falls back to the parameter's default, while the row with a null profile
  // passes its own.
  const store = storeOf(session);
  await expect(run(store)).resolves.toBe(outcome);
  expect(fakeHttp.requests.map((request) => request.body)).toEqual(sent);
  expect(firstName(store)).toBe(shown);
  expect(fakeTelemetry.events.map((event) => event.name)).toEqual(events);
});

it('drops a profile save answered after a logout', async () => {
  fakeHttp.answer('PUT', personPath, { body: { ...person, firstName: 'Spät' } });
  const store = storeOf();
  const saving = save(store);
  // Ends the session without running a whole logout. The save was started but not awaited, so its
  // answer belongs to an earlier epoch and its apply step, event included, is left out.
  advanceSessionEpoch();
  await expect(saving).resolves.toBe('dropped');
  // Still 'Anna', because nothing here clears the session; only the late answer is discarded.
  expect(firstName(store)).toBe('Anna');
  expect(fakeTelemetry.events).toEqual([]);
});

// A null newsletter setting fails the whole read, even though the push setting beside it is valid:
// the caller gets both switches or an error.
it.each([
  ['a record of both switches', { body: settings }, { pushNotifications: true, newsletterAgreement: false }],
  ['a record without the newsletter', { body: { ...settings, newsletterAgreement: null } }, null],
  ['a failure', { status: 500 }, null],
])('reads the settings from %s', async (_, answer, read) => {
  fakeHttp.answer('GET', settingsPath, answer);
  const reading = readNotificationSettings(12);
  // readNotificationSettings is a plain function and not a member operation, so a failure rejects
  // its promise instead of resolving to 'failed'.
  if (read) await expect(reading).resolves.toEqual(read);
  else await expect(reading).rejects.toThrow();
});
