import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import { aMember } from '../../test/fixtures';
import { fakeTimersEachTest, renderScreen } from '../../test/renderScreen';
import { emptySession } from '../state/session';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { LogoutScreen } from './LogoutScreen';

const member = aMember();
const confirmation = 'Ja, ich möchte meinen TRABIO Account wirklich löschen.';

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

// The member as a login leaves the device: signed in at the pool, the session copy stored.
async function renderSignedIn(ui: ReactElement) {
  fakeUserPool.signInAs('anna@example.org');
  await AsyncStorage.setItem('@AuthenticatedUser', JSON.stringify(member));
  return renderScreen(ui, { session: member }).store;
}

type Routes = { Menu: undefined; DeleteAccount: undefined };
const Stack = createStackNavigator<Routes>();
function Menu() {
  const navigation = useNavigation<{ navigate: (route: 'DeleteAccount') => void }>();
  useEffect(() => navigation.navigate('DeleteAccount'), [navigation]);
  return <Text>Menü</Text>;
}

async function renderDeletion() {
  const store = await renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
    </Stack.Navigator>,
  );
  await settle();
  return store;
}

const deleteButton = () => screen.getByRole('button', { name: 'Konto jetzt löschen' });
const isEnabled = () => deleteButton().props.accessibilityState?.disabled !== true;
const deletions = () => fakeHttp.requests.filter((request) => request.method === 'DELETE');

fakeTimersEachTest();

beforeEach(async () => {
  fakeHttp.install();
  fakeTelemetry.reset();
  fakeUserPool.reset();
  await AsyncStorage.clear();
});

describe('logout', () => {
  async function logOut() {
    const store = await renderSignedIn(<LogoutScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Abmelden' }));
    await settle();
    return store;
  }

  it('shows "Erfolgreich ausgeloggt" once logout has completed', async () => {
    const store = await logOut();
    expect(store.getState().auth.session).toEqual(emptySession);
    expect(screen.getByText('Erfolgreich ausgeloggt')).toBeTruthy();
    expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
  });

  it('shows the error toast when a step failed, with the session empty all the same', async () => {
    fakeUserPool.failNext('signOut', 'NetworkError');
    const store = await logOut();
    expect(store.getState().auth.session).toEqual(emptySession);
    expect(screen.queryByText('Erfolgreich ausgeloggt')).toBeNull();
    expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
  });
});

describe('account deletion', () => {
  it('keeps the button disabled until the box is ticked; a second tap clears it again', async () => {
    await renderDeletion();
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: confirmation }));
    expect(isEnabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: confirmation }));
    expect(isEnabled()).toBe(false);
    fireEvent.press(deleteButton());
    await settle();
    expect(deletions()).toEqual([]);
  });

  it('deletes once per confirmation, logs out and removes the session copy', async () => {
    fakeHttp.answer('DELETE', '/customers/12', { status: 204 });
    const store = await renderDeletion();
    fireEvent.press(screen.getByRole('checkbox', { name: confirmation }));
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());
    await settle();
    expect(deletions().map((request) => request.path)).toEqual(['/customers/12']);
    expect(store.getState().auth.session).toEqual(emptySession);
    expect(fakeUserPool.calls.map((call) => call.operation)).toContain('signOut');
    expect(await AsyncStorage.getItem('@AuthenticatedUser')).toBeNull();
  });

  it('keeps the member signed in after a failed deletion and says so', async () => {
    fakeHttp.answer('DELETE', '/customers/12', { status: 500 });
    const store = await renderDeletion();
    fireEvent.press(screen.getByRole('checkbox', { name: confirmation }));
    fireEvent.press(deleteButton());
    await settle();
    expect(store.getState().auth.session).toEqual(member);
    expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
    expect(isEnabled()).toBe(true);
    expect(await AsyncStorage.getItem('@AuthenticatedUser')).not.toBeNull();
  });

  it('goes back on "Abbrechen" without a request', async () => {
    await renderDeletion();
    fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
    await settle();
    expect(screen.getByText('Menü')).toBeTruthy();
    expect(fakeHttp.requests).toEqual([]);
  });
});
