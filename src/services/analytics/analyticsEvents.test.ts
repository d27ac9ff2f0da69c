import { logEvent, logLogin, logSignUp, setUserProperty } from '@react-native-firebase/analytics';

import {
  addAnalyticsEvent,
  addAnalyticsInfoEvent,
  logLoginEvent,
  logSignUpEvent,
  setAnalyticsUserId,
} from './analyticsEvents';

// The Android/iOS module, run over the Firebase mocks of test/firebase-mocks.js.
jest.mock('./analytics', () => jest.requireActual('./analytics.native'));

const firebaseLogEvent = jest.mocked(logEvent);
const firebaseSetUserProperty = jest.mocked(setUserProperty);

beforeEach(() => jest.clearAllMocks());

it('logs events with and without parameters, and the predefined login and sign-up events', async () => {
  await addAnalyticsEvent('app_started');
  await addAnalyticsInfoEvent('horse_added', { horseId: 3 });
  await logLoginEvent();
  await logSignUpEvent();

  expect(firebaseLogEvent.mock.calls.map(([, name, params]) => [name, params])).toEqual([
    ['app_started', undefined],
    ['horse_added', { horseId: 3 }],
  ]);
  expect(jest.mocked(logLogin).mock.calls[0]?.[1]).toEqual({ method: 'email' });
  expect(jest.mocked(logSignUp).mock.calls[0]?.[1]).toEqual({ method: 'email' });
});

it('sets and clears the user property userId', async () => {
  await setAnalyticsUserId('4711');
  await setAnalyticsUserId(null);

  expect(firebaseSetUserProperty.mock.calls.map(([, name, value]) => [name, value])).toEqual([
    ['userId', '4711'],
    ['userId', null],
  ]);
});

it.each([
  ['rejects', () => firebaseSetUserProperty.mockRejectedValueOnce(new Error('analytics down'))],
  [
    'throws at once',
    () =>
      firebaseSetUserProperty.mockImplementationOnce(() => {
        throw new Error('analytics down');
      }),
  ],
])('hands the failure to the caller when the service %s', async (_case, arrange) => {
  arrange();

  await expect(setAnalyticsUserId('4711')).rejects.toThrow('analytics down');
});
