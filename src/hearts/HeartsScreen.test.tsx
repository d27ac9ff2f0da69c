import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { aMember, aMemberIds, aTransaction } from '../../test/fixtures';
import { renderScreen } from '../../test/renderScreen';
import type { Tier } from '../services/api/records';
import { fetchAchievements } from '../state/achievementsSlice';
import { HeartsScreen } from './HeartsScreen';

const member = aMember({ ids: aMemberIds({ id: 7 }) });
const tier = (name: string, points: number): Tier => ({ id: points, names: { en: name }, points, pictureUrl: '' });
const tiers = [tier('Friend', 0), tier('Best Friend', 1000), tier('Soulmate', 2000)];
const membership = (points: number) => ({ points, tierId: 1000, referralToken: '' });
const route = { name: 'HeartsScreen', neighbours: ['HeartsFAQ', 'TiersFAQ', 'Meine Einkäufe', 'Einkauf'] };

// A store whose hearts load has filled the balance.
const withHearts = (points: number) => ({
  hearts: { loading: false, error: false, hearts: { currentMembership: membership(points), tiers } },
});

async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  fakeHttp.install();
  await AsyncStorage.clear();
});

it('waits with a spinner while the balance is missing, and asks for it again at each new focus', async () => {
  fakeHttp.always('GET', '/customers/7/membership', { noAnswer: 'network' });
  const { navigation } = renderScreen(HeartsScreen, { session: member, route });
  await flush();
  expect(screen.queryByText('Friends Status')).toBeNull();
  const asked = () => fakeHttp.sent.filter((sent) => sent === 'GET /customers/7/membership').length;
  expect(asked()).toBe(1);
  act(() => navigation.navigate('HeartsFAQ'));
  act(() => navigation.goBack());
  await flush();
  expect(asked()).toBe(2);
});

it('shows progress, note and links, and refreshes balance and purchases at focus in that order', async () => {
  fakeHttp
    .always('GET', '/customers/7/membership', { body: membership(1500) })
    .always('GET', '/tiers', { body: tiers })
    .always('GET', '/customers/7/transactions', { body: [aTransaction({ purchasePlace: 'OS' })] });
  const { store, navigation } = renderScreen(HeartsScreen, { session: member, route, state: withHearts(1200) });
  await flush();
  // The first-page load, then the focus refresh: membership, tiers, purchases.
  expect(fakeHttp.sent).toEqual([
    'GET /customers/7/transactions?page=1&size=4',
    'GET /customers/7/membership',
    'GET /tiers',
    'GET /customers/7/transactions?page=1&size=4',
  ]);
  expect(store.getState().hearts.hearts.currentMembership?.points).toBe(1500);
  expect(screen.getByRole('progressbar', { name: '1.500 von 2.000 Hearts' })).toBeTruthy();
  const note = 'Dir fehlen nur noch 500 weitere Hearts, um in die Stufe Soulmate aufzusteigen.';
  expect(screen.getByText(note)).toBeTruthy();
  expect(screen.getByText(/^Einkauf in Onlineshop über 49,95/)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
  expect(screen.queryByText(note)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Vorteile Mitgliedsstufen' }));
  expect(navigation.getCurrentRoute()?.name).toBe('TiersFAQ');
  act(() => navigation.goBack());
  await flush();
  expect(screen.queryByText(note)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'So sammelst Du Hearts' }));
  expect(navigation.getCurrentRoute()?.name).toBe('HeartsFAQ');
});

it('draws open nodes for an empty tier list instead of waiting for tiers', async () => {
  fakeHttp
    .always('GET', '/customers/7/membership', { body: membership(300) })
    .always('GET', '/tiers', { body: [] })
    .always('GET', '/customers/7/transactions', { body: [] });
  renderScreen(HeartsScreen, { session: member, route });
  await flush();
  expect(screen.queryByLabelText('Hearts werden geladen')).toBeNull();
  expect(screen.getByText('Friends Status')).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: '300 Hearts' })).toBeTruthy();
});

it('shows no note at the top tier, and placeholders while the achievements load', async () => {
  fakeHttp.always('GET', '/customers/7/transactions', { body: [] });
  const { store } = renderScreen(HeartsScreen, { session: member, route, state: withHearts(2400) });
  act(() => {
    store.dispatch(fetchAchievements.pending('test', { id: 7 }));
  });
  await flush();
  expect(screen.getByRole('progressbar', { name: '2.400 Hearts' })).toBeTruthy();
  expect(screen.queryByText(/^Dir fehlen/)).toBeNull();
  expect(screen.getByText('Auszeichnungen')).toBeTruthy();
  expect(screen.queryByText(/Tappe|Logge/)).toBeNull();
  expect(screen.getByText('Kaufhistorie')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Alles anzeigen' })).toBeTruthy();
});
