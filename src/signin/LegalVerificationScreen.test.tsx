/*
 * Plays the consent gate through its real navigator, with HTTP and the user pool faked. Ticking
 * the box and confirming should send one PUT, renew the user's token, and put its groups into both
 * the store and the device copy. The other tests cover what must not happen: a request without a
 * tick or a customer id, a change after a failure, and a session that returns after logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aMemberIds } from '../../test/fixtures';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeUserPool } from '../../test/fakeUserPool';
import { renderScreen } from '../../test/renderScreen';
import { config } from '../config';
import type { Session } from '../state/session';
import { logout } from '../state/sessionOperations';
import { LegalVerificationNavigator } from './LegalVerificationNavigator';

const ids = aMemberIds({ initialised: false });
const member: Session = { access: true, ids, profile: null, groups: [] };
/**
 * The 12 is the customer id in the fixture's ids, so the two must change together.
 */
const consentPath = '/customers/12/groups/loyalty';

function renderGate(session: Session = member) {
  return renderScreen(<LegalVerificationNavigator />, { session }).store;
}

const box = () =>
  screen.getByRole('checkbox', { name: 'Ich möchte am TRABIO Friends Programm teilnehmen und akzeptiere die AGB.' });
const confirmButton = () => screen.getByRole('button', { name: 'Bestätigen' });
const dimmed = () => confirmButton().props.accessibilityState?.disabled === true;
const consentRequests = () => fakeHttp.sent.filter((sent) => sent === `PUT ${consentPath}`);
/**
 * Gives null when nothing is stored, because the text 'null' parses to null.
 */
const storedCopy = async () => JSON.parse((await AsyncStorage.getItem('@AuthenticatedUser')) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers();
  fakeHttp.install();
  fakeUserPool.reset();
  // The pool adds the group once the server has recorded the consent.
  fakeUserPool.signInAs('mia@example.org', ['loyalty']);
  fakeHttp.always('PUT', consentPath, { status: 204 });
  await AsyncStorage.clear();
});

afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('sends nothing while the box is not ticked, and dims again when it is unticked', async () => {
  renderGate();
  expect(dimmed()).toBe(true);
  // Pressed although dimmed: the empty request list at the end covers this press as well as the
  // one after unticking.
  fireEvent.press(confirmButton());
  fireEvent.press(box());
  expect(dimmed()).toBe(false);
  fireEvent.press(box());
  expect(dimmed()).toBe(true);
  fireEvent.press(confirmButton());
  // Gives a wrongly started request time to show up before the list is compared.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(fakeHttp.sent).toEqual([]);
});

it('sends one consent for a double press and takes the renewed groups into the store and the device copy', async () => {
  const store = renderGate();
  fireEvent.press(box());
  fireEvent.press(confirmButton());
  fireEvent.press(confirmButton());
  await waitFor(() => expect(store.getState().auth.session.groups).toEqual(['loyalty']));
  expect(consentRequests()).toHaveLength(1);
  // The token must come past the cache, since a cached one would still carry the groups from
  // before the consent.
  expect(fakeUserPool.calls.filter((call) => call.operation === 'getCurrentUser').map((call) => call.args[0])).toEqual([
    { bypassCache: true },
  ]);
  // Waited for separately, as the device copy is written asynchronously and may lag behind the
  // store.
  await waitFor(async () => expect(await storedCopy()).toEqual({ ...member, groups: ['loyalty'] }));
});

it('stores an empty list when the renewed token carries no groups', async () => {
  fakeUserPool.signInAs('mia@example.org', []);
  // Starts with a group so that the test can tell replacing the list from keeping or merging it.
  const store = renderGate({ ...member, groups: ['old'] });
  fireEvent.press(box());
  fireEvent.press(confirmButton());
  await waitFor(async () => expect(await storedCopy()).toEqual({ ...member, groups: [] }));
  expect(store.getState().auth.session.groups).toEqual([]);
});

it('sends nothing for a session without customer id and clears busy', async () => {
  renderGate({ ...member, ids: null });
  fireEvent.press(box());
  fireEvent.press(confirmButton());
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(fakeHttp.sent).toEqual([]);
  // The label is back on the button, which shows that the busy state has ended; the box is still
  // ticked, so the button is enabled again.
  expect(screen.getByText('Bestätigen')).toBeTruthy();
  expect(dimmed()).toBe(false);
});

it('changes nothing when the consent fails, and lets the member try again', async () => {
  // Answers the first PUT with 500; the standing 204 from beforeEach serves the second, which
  // makes two requests in total.
  fakeHttp.answer('PUT', consentPath, { status: 500 });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = renderGate();
  fireEvent.press(box());
  fireEvent.press(confirmButton());
  await waitFor(() => expect(screen.getByText('Bestätigen')).toBeTruthy());
  expect(store.getState().auth.session.groups).toEqual([]);
  expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
  // The tick survives the failure, so trying again takes a single press.
  expect(box().props.accessibilityState?.checked).toBe(true);
  fireEvent.press(confirmButton());
  await waitFor(() => expect(store.getState().auth.session.groups).toEqual(['loyalty']));
  expect(consentRequests()).toHaveLength(2);
  warn.mockRestore();
});

it('does not bring back the session when a logout came first', async () => {
  const store = renderGate();
  fireEvent.press(box());
  fireEvent.press(confirmButton());
  // The logout is dispatched right after the press, without waiting for the consent to finish.
  // Whatever the consent still does afterwards must write neither the store nor the device copy.
  await act(async () => {
    await store.dispatch(logout());
  });
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(store.getState().auth.session).toEqual({ access: false, ids: null, profile: null, groups: [] });
  expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
});

it('signs the member out with the close icon and records no consent', async () => {
  const store = renderGate();
  fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
  // Checked without waiting: the session closes at once, and the pool's sign-out may follow later.
  expect(store.getState().auth.session.access).toBe(false);
  await waitFor(() => expect(fakeUserPool.operations).toContain('signOut'));
  expect(consentRequests()).toEqual([]);
});

// The second row needs separate link and title texts, because the privacy link is worded
// differently from the header of the page it opens.
it.each([
  ['AGB', 'AGB', '/de/agb'],
  ['Datenschutzerklärung', 'Datenschutzbestimmungen', '/de/dsgvo'],
])('opens %s under the brand header and keeps the ticked box on the way back', async (link, title, path) => {
  renderGate();
  fireEvent.press(box());
  fireEvent.press(screen.getByRole('link', { name: link }));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByTestId('legal-page').props.source).toEqual({ uri: `${config.appPagesUrl}${path}` });
  fireEvent.press(screen.getByLabelText(/zurück|back/i));
  await waitFor(() => expect(screen.queryByTestId('legal-page')).toBeNull());
  expect(box().props.accessibilityState?.checked).toBe(true);
});
