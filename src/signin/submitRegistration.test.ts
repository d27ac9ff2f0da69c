import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import { submitRegistration, submitRegistrationWithPreviousValues } from './submitRegistration';

const form = {
  anrede: 'Divers',
  firstName: 'Mia',
  lastName: 'Schulz',
  email: 'mia@example.org',
  password: 'geheim!123',
};
/**
 * The record uses the pool's attribute names, with the address as username; 'x' is the salutation
 * expected for the form's 'Divers'.
 */
const stored = { username: 'mia@example.org', given_name: 'Mia', family_name: 'Schulz', 'custom:salutation': 'x' };
/**
 * The first argument of each recorded sign-up; an empty list shows that the pool was not asked at
 * all.
 */
const signUps = () => fakeUserPool.calls.filter((call) => call.operation === 'signUp').map((call) => call.args[0]);
/**
 * A missing key is read as null, so a test can tell "nothing stored" from a record.
 */
const record = async () => JSON.parse((await AsyncStorage.getItem('@NonSensitiveValues')) ?? 'null');

beforeEach(async () => {
  fakeUserPool.reset();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
});

describe('submitRegistration', () => {
  it('registers the address with the names and the pool salutation, and keeps the names without the password', async () => {
    await submitRegistration(form);
    expect(signUps()).toEqual([
      {
        username: 'mia@example.org',
        password: 'geheim!123',
        attributes: { given_name: 'Mia', family_name: 'Schulz', 'custom:salutation': 'x' },
      },
    ]);
    // submitRegistration does not wait for this write, so the read relies on it having gone
    // through by the time the call has returned.
    expect(await record()).toEqual(stored);
    // Searches the raw text, so the password would be found under whatever key it was stored.
    expect(await AsyncStorage.getItem('@NonSensitiveValues')).not.toContain('geheim');
    expect(fakeTelemetry.events).toEqual([{ name: 'sign_up', params: { method: 'email' } }]);
  });

  it('completes when the pool accepted but the analytics event failed', async () => {
    fakeTelemetry.failNext('logSignUp');
    await expect(submitRegistration(form)).resolves.toBeUndefined();
  });

  it('fails with the pool error and stores nothing', async () => {
    fakeUserPool.failNext('signUp', 'UsernameExistsException');
    await expect(submitRegistration(form)).rejects.toMatchObject({ name: 'UsernameExistsException' });
    expect(await record()).toBeNull();
    // The record and the event both come after the sign-up, so a refused sign-up reaches neither.
    expect(fakeTelemetry.events).toEqual([]);
  });
});

describe('submitRegistrationWithPreviousValues', () => {
  const next = { email: 'mia@example.com', password: 'geheim!123' };

  it('registers the new address with the stored names of the address shown', async () => {
    // The first name differs from the form's 'Mia', which shows that the value sent comes from the
    // record.
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify({ ...stored, given_name: 'Mia-Sophie' }));
    await submitRegistrationWithPreviousValues(next, 'mia@example.org');
    expect(signUps()).toEqual([
      {
        username: 'mia@example.com',
        password: 'geheim!123',
        attributes: { given_name: 'Mia-Sophie', family_name: 'Schulz', 'custom:salutation': 'x' },
      },
    ]);
    // Only the address changes; the names and the salutation are carried over.
    expect(await record()).toEqual({ ...stored, given_name: 'Mia-Sophie', username: 'mia@example.com' });
    expect(await AsyncStorage.getItem('@NonSensitiveValues')).not.toContain('geheim');
  });

  it('lets a second correction follow the first', async () => {
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(stored));
    await submitRegistrationWithPreviousValues(next, 'mia@example.org');
    await submitRegistrationWithPreviousValues({ ...next, email: 'mia@example.net' }, 'mia@example.com');
    expect(signUps()).toMatchObject([{ username: 'mia@example.com' }, { username: 'mia@example.net' }]);
  });

  it('completes when the record cannot be rewritten', async () => {
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(stored));
    // Set up after the record is stored, as the single rejection would otherwise hit the
    // preparation instead of the rewrite.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await expect(submitRegistrationWithPreviousValues(next, 'mia@example.org')).resolves.toBeUndefined();
  });

  it('passes on the optional attributes a record holds', async () => {
    // One optional attribute has a value and one is empty; attributesOf copies only values that
    // are not empty.
    const withExtras = { ...stored, 'custom:referral_token': 'FRIEND1', 'custom:card_number': '' };
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(withExtras));
    await submitRegistrationWithPreviousValues(next, 'mia@example.org');
    expect(signUps()[0]).toMatchObject({
      attributes: {
        given_name: 'Mia',
        family_name: 'Schulz',
        'custom:salutation': 'x',
        'custom:referral_token': 'FRIEND1',
      },
    });
    // toMatchObject ignores additional keys, so the absence of the empty attribute needs a check
    // of its own.
    expect(signUps()[0]).not.toHaveProperty(['attributes', 'custom:card_number']);
  });

  it.each([
    ['no record', null],
    ['the record of another address', JSON.stringify({ ...stored, username: 'tom@example.org' })],
    ['a record that is not JSON', '{"username":'],
    ['a record without names', JSON.stringify({ username: 'mia@example.org' })],
  ])('registers nothing with %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem('@NonSensitiveValues', text);
    await expect(submitRegistrationWithPreviousValues(next, 'mia@example.org')).rejects.toThrow();
    // The failure comes before signUp, so no account is created with missing names or those of
    // another address.
    expect(signUps()).toEqual([]);
  });

  it('passes on the pool error', async () => {
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(stored));
    fakeUserPool.failNext('signUp', 'UsernameExistsException');
    await expect(submitRegistrationWithPreviousValues(next, 'mia@example.org')).rejects.toMatchObject({
      name: 'UsernameExistsException',
    });
    // The record is rewritten only after an accepted sign-up. After a refusal it still names the
    // old address, so the member can try again from the same screen.
    expect(await record()).toEqual(stored);
  });
});
