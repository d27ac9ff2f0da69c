import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { aMember, aMemberIds, aProfile } from '../../test/fixtures';
import { renderScreen } from '../../test/renderScreen';
import type { CustomerProfile } from '../services/api/records';
import { mailComposer } from '../services/mail/mailComposer';
import * as customers from '../services/api/customers';
import { updateIds } from '../state/authSlice';
import { logout } from '../state/sessionOperations';
import { emptySession, type Session } from '../state/session';
import type { AppStore } from '../state/store';
import { toastService } from '../ui/toast/toastService';
import { ProfileScreenNavigator } from './ProfileScreenNavigator';

jest.mock('../services/mail/mailComposer', () => ({ mailComposer: { compose: jest.fn() } }));
jest.mock('../services/device/device', () => ({
  device: {
    getDeviceInfo: () => ({
      osName: 'iOS',
      osVersion: '18.2',
      modelName: 'iPhone 15',
      appVersion: '2.1.0',
      buildNumber: '57',
    }),
  },
}));

const person = aProfile();
const ids = aMemberIds();
const member = aMember({ profile: person });
const personPath = '/customers/12/person';

type Tabs = { Offers: undefined; Profile: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const OffersPage = () => <Text>Angebotsseite</Text>;

function renderTabs(session: Session) {
  return renderScreen(
    <Tab.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false, lazy: false }}>
      <Tab.Screen name="Offers" component={OffersPage} options={{ tabBarAccessibilityLabel: 'Angebote' }} />
      <Tab.Screen
        name="Profile"
        component={ProfileScreenNavigator}
        options={{ tabBarAccessibilityLabel: 'Profil-Tab' }}
      />
    </Tab.Navigator>,
    { session },
  ).store;
}

const reads = () => fakeHttp.requests.filter((r) => r.method === 'GET' && r.path === personPath).length;
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const openTab = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
const compose = jest.mocked(mailComposer.compose);

beforeEach(async () => {
  jest.useFakeTimers();
  fakeHttp.install();
  fakeTelemetry.reset();
  toastService.attach(null);
  compose.mockReset().mockResolvedValue();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('reads the person record once per tab focus and not for moves inside the stack', async () => {
  fakeHttp.always('GET', personPath, { body: person });
  renderTabs(member);
  await settle();
  expect(reads()).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
  await settle();
  expect(screen.getByLabelText('Vorname')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText('Zurück')[0]!);
  await settle();
  expect(reads()).toBe(1);
  await openTab('Angebote');
  await openTab('Profil-Tab');
  expect(reads()).toBe(2);
});

it('puts the answer into the session and the session copy', async () => {
  fakeHttp.answer('GET', personPath, { body: { ...person, firstName: 'Lene' } });
  const store = renderTabs(member);
  await settle();
  expect(store.getState().auth.session.profile?.firstName).toBe('Lene');
  expect(screen.getByText('Lene Reiter')).toBeTruthy();
  const copy = JSON.parse((await AsyncStorage.getItem('@AuthenticatedUser')) ?? 'null');
  expect(copy.profile.firstName).toBe('Lene');
});

it.each([
  ['a visitor', emptySession],
  ['a member without a customer id', { ...member, ids: null }],
])('reads nothing for %s', async (_, session) => {
  renderTabs(session);
  await settle();
  expect(fakeHttp.requests).toEqual([]);
});

it.each([
  ['after a logout', (store: AppStore) => store.dispatch(logout())],
  ['for another customer id', (store: AppStore) => store.dispatch(updateIds({ ...ids, id: 32 }))],
])('drops an answer that comes %s', async (_, change) => {
  fakeHttp.always('GET', '/customers/32/person', { body: person });
  let answer: (profile: CustomerProfile) => void = () => undefined;
  jest
    .spyOn(customers, 'getProfile')
    .mockImplementationOnce(() => new Promise<CustomerProfile>((resolve) => (answer = resolve)));
  const store = renderTabs(member);
  await settle();
  await act(async () => {
    await change(store);
  });
  const before = store.getState().auth.session;
  answer({ ...person, firstName: 'Spät' });
  await settle();
  expect(store.getState().auth.session).toEqual(before);
  expect((await AsyncStorage.getItem('@AuthenticatedUser')) ?? '').not.toContain('Spät');
});

it('shows one toast for two failed refreshes and keeps the stored name', async () => {
  fakeHttp.always('GET', personPath, { status: 500 });
  renderTabs(member);
  await settle();
  await openTab('Angebote');
  await openTab('Profil-Tab');
  expect(reads()).toBe(2);
  expect(screen.getAllByText('Etwas ist schief gelaufen')).toHaveLength(1);
  expect(screen.getByText('Anna Reiter')).toBeTruthy();
});

it('shows the visitor face with the ways to sign up and log in', async () => {
  renderTabs(emptySession);
  await settle();
  expect(screen.getByText('Nicht angemeldet')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Zur Registrierung' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Jetzt anmelden' })).toBeTruthy();
  for (const hidden of ['Konto löschen', 'Passwort ändern', 'Abmelden']) expect(screen.queryByText(hidden)).toBeNull();
  expect(screen.getByText('App Version 2.1.0 (57)')).toBeTruthy();
  expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
});

it.each([
  ['a member', member, ' Kunde: 4711'],
  ['a visitor', emptySession, ' Kunde: '],
])('prepares the problem mail of %s', async (_, session, lastLine) => {
  fakeHttp.always('GET', personPath, { body: person });
  renderTabs(session);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Technisches Problem' }));
  expect(compose).toHaveBeenCalledWith({
    recipients: ['kundenservice@trabio.de'],
    subject: 'Technisches Problem',
    body:
      'Liebes TRABIO Team, \n\nleider hatte ich ein technisches problem mit der App: \n\n\n OS: iOS 18.2 \n Device: iPhone 15 \n App: 2.1.0 57 \n' +
      lastLine,
  });
});

it('logs "profile_clicked" each time the profile home comes back into view', async () => {
  fakeHttp.always('GET', personPath, { body: person });
  renderTabs(member);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
  await settle();
  fireEvent.press(screen.getAllByLabelText('Zurück')[0]!);
  await settle();
  expect(fakeTelemetry.events.filter((event) => event.name === 'profile_clicked')).toHaveLength(2);
});

it.each(['Überspringen', 'Zur App'])('takes the tutorial off the stack on "%s"', async (button) => {
  const { navigation } = renderScreen(<ProfileScreenNavigator />);
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Tutorial'));
  await waitFor(() => expect(routeNames()).toEqual(['ProfileScreen', 'Tutorial']));
  if (button === 'Zur App') {
    for (let page = 0; page < 2; page += 1) {
      const tutorialPage = screen.getByTestId('tutorial-page');
      fireEvent(tutorialPage, 'responderGrant', { nativeEvent: { pageX: 200 } });
      fireEvent(tutorialPage, 'responderRelease', { nativeEvent: { pageX: 100 } });
    }
  }
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(routeNames()).toEqual(['ProfileScreen']));
  expect(navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
});
