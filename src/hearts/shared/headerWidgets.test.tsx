/*
 * Tests the two header widgets on a rendered screen with a real store. The indicator's state is
 * set by dispatching thunk actions by hand, while the achievements strip runs its own load against
 * faked HTTP answers. Those tests therefore register the answers first, then render, then let the
 * responses settle before they look at the cards. Navigation is checked by the name of the
 * destination appearing on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fakeHttp } from '../../../test/fakeHttp';
import { aMember, aMemberIds } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import type { Achievement } from '../../services/api/records';
import { getHearts } from '../../state/heartsSlice';
import { emptySession } from '../../state/session';
import { initUserSession } from '../../state/sessionOperations';
import { makeStore, type AppStore } from '../../state/store';
import { AchievementsList } from './AchievementsList';
import { HeartsIndicator } from './HeartsIndicator';

/**
 * The id 7 appears again in the request paths of the achievements tests, so both have to change
 * together.
 */
const member = aMember({ ids: aMemberIds({ id: 7 }) });
const tiers = [
  { id: 1, names: { en: 'Friend' }, points: 0, pictureUrl: 'https://shop.example/friend.png' },
  { id: 2, names: { en: 'Best Friend' }, points: 1000, pictureUrl: '' },
];

const route = { name: 'Home', neighbours: ['Login', 'Register', 'Hearts'] };

/**
 * Hands over the state, not the store, so everything has to be dispatched before this call. A test
 * that dispatches later uses the store that the call returns.
 */
function renderWidget(store: AppStore, widget: () => ReactElement) {
  return renderScreen(widget, { route, state: store.getState() });
}

describe('HeartsIndicator', () => {
  const hearts = (points: number, tierId: number) =>
    getHearts.fulfilled({ currentMembership: { points, tierId, referralToken: '' }, tiers }, 'test', { id: 7 });

  // Both rows expect the same result, because the loading flag is looked at before the membership.
  it.each([
    ['a visitor', false],
    ['a member', true],
  ])('shows its placeholder to %s while the Hearts load', (_, signedIn) => {
    const store = makeStore();
    if (signedIn) store.dispatch(initUserSession.fulfilled(member, 'test'));
    store.dispatch(getHearts.pending('test', { id: 7 }));
    renderWidget(store, HeartsIndicator);
    expect(screen.getByTestId('hearts-indicator-loading')).toBeTruthy();
    expect(screen.queryByText(/Hearts$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Anmelden' })).toBeNull();
  });

  it('leads a visitor to "Login"', () => {
    const store = makeStore();
    store.dispatch(initUserSession.fulfilled(emptySession, 'test'));
    renderWidget(store, HeartsIndicator);
    // "Anmelden" is the button's label; "Login" is the name of the screen it opens.
    fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
    expect(screen.getByText('Login')).toBeTruthy();
  });

  // The first row keeps "Friend" at 1500 although Best Friend starts at 1000, since the tier
  // follows the assigned id and not the balance. Tier 9 is not in the list, so no name is expected
  // and the check for it is skipped.
  it.each([
    ['Friend with 1500', 1500, 1, 'Friend', '1.500 Hearts'],
    ['Best Friend with 0', 0, 2, 'Best Friend', '0 Hearts'],
    ['a tier that is not in the list', 20, 9, '', '20 Hearts'],
  ])('shows a member in %s', (_, points, tierId, name, balance) => {
    const store = makeStore();
    store.dispatch(initUserSession.fulfilled(member, 'test'));
    store.dispatch(hearts(points, tierId));
    renderWidget(store, HeartsIndicator);
    expect(screen.getByText(balance)).toBeTruthy();
    if (name) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Anmelden' })).toBeNull();
  });

  // No Hearts action is dispatched here, so there are no points and only the fixed part of the
  // text is left.
  it('shows only " Hearts" without a membership', () => {
    const store = makeStore();
    store.dispatch(initUserSession.fulfilled(member, 'test'));
    renderWidget(store, HeartsIndicator);
    expect(screen.getByText(' Hearts')).toBeTruthy();
  });
});

describe('AchievementsList', () => {
  // Rank ids derive from n: achievement 1 has ranks 10 and 11, achievement 2 has 20 and 21. An
  // answer that unlocks rank 10 thus touches the first card alone.
  const achievement = (n: number): Achievement => ({
    name: `Auszeichnung ${n}`,
    pictureUrl: `https://shop.example/${n}.png`,
    teaserText: `<p>Teaser ${n}</p>`,
    ranks: [
      {
        id: n * 10,
        name: 'Weiß',
        pictureUrl: '',
        requirementsText: `<p>Weiß ${n} braucht</p>`,
        unlockedText: '',
        unlocked: false,
      },
      { id: n * 10 + 1, name: 'Silber', pictureUrl: '', requirementsText: '', unlockedText: '', unlocked: false },
    ],
  });
  // More than the four cards the strip shows, so that the cut can be seen.
  const six = [1, 2, 3, 4, 5, 6].map(achievement);

  // Storage is emptied so that no copy of the list from an earlier test can stand in for a failed
  // load.
  beforeEach(async () => {
    fakeHttp.install();
    await AsyncStorage.clear();
  });

  it('loads the list for the member and shows the first four, with "Alle" to the Hearts tab', async () => {
    fakeHttp.answer('GET', '/achievements', { body: six });
    fakeHttp.answer('GET', '/customers/7/achievements', { body: [{ rankId: 10, unlocked: true }] });
    const store = makeStore();
    store.dispatch(initUserSession.fulfilled(member, 'test'));
    renderWidget(store, AchievementsList);
    // Looked at before the responses are awaited, while the load is still running.
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(4);
    expect(screen.queryByRole('link', { name: 'Alle' })).toBeNull();

    // The empty async act lets the faked responses settle and React draw the result.
    await act(async () => undefined);
    expect(fakeHttp.sent).toEqual(['GET /achievements', 'GET /customers/7/achievements']);
    // "Alle" has the role of a link, so the buttons are the cards alone. One unlocked rank is
    // enough for the first card to lose the suffix.
    const cards = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel as string);
    expect(cards).toEqual([
      'Auszeichnung 1',
      'Auszeichnung 2, noch nicht erreicht',
      'Auszeichnung 3, noch nicht erreicht',
      'Auszeichnung 4, noch nicht erreicht',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Alle' }));
    expect(screen.getByText('Hearts')).toBeTruthy();
  });

  it('shows a visitor every card locked, the Weiß requirement in the dialog, and "Alle" to "Register"', async () => {
    fakeHttp.answer('GET', '/achievements', { body: six });
    const store = makeStore();
    renderWidget(store, AchievementsList);
    await act(async () => undefined);
    // Without a customer id the request for the member's own ranks is left out.
    expect(fakeHttp.sent).toEqual(['GET /achievements']);

    fireEvent.press(screen.getByRole('button', { name: 'Auszeichnung 1, noch nicht erreicht' }));
    expect(screen.getByRole('heading', { name: 'Auszeichnung 1' })).toBeTruthy();
    expect(screen.getByText('Teaser 1')).toBeTruthy();
    expect(screen.getByText('Weiß 1 braucht')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByText('Weiß 1 braucht')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Alle' }));
    expect(screen.getByText('Register')).toBeTruthy();
  });

  it('draws a locked card faded and a reached one in full', async () => {
    fakeHttp.answer('GET', '/achievements', { body: six.slice(0, 2) });
    fakeHttp.answer('GET', '/customers/7/achievements', { body: [{ rankId: 10, unlocked: true }] });
    const store = makeStore();
    store.dispatch(initUserSession.fulfilled(member, 'test'));
    renderWidget(store, AchievementsList);
    await act(async () => undefined);
    // Climbs two parents from the name to the element that carries the opacity, so another wrapper
    // in the card would need a change here.
    const opacityOf = (name: string) => StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.style)?.opacity;
    expect(opacityOf('Auszeichnung 1')).toBe(1);
    expect(opacityOf('Auszeichnung 2')).toBeLessThan(1);
  });

  it('shows the error text and no "Alle" when the list fails without a copy', async () => {
    fakeHttp.answer('GET', '/achievements', { status: 500 });
    const store = makeStore();
    renderWidget(store, AchievementsList);
    await act(async () => undefined);
    expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Alle' })).toBeNull();
  });

  it('loads again when the customer id changes', async () => {
    // The list is requested twice in this test, so its answer has to last beyond the first
    // request.
    fakeHttp.always('GET', '/achievements', { body: six });
    fakeHttp.always('GET', '/customers/7/achievements', { body: [] });
    // Starts as a visitor, which sends one request. The login through the returned store changes
    // the id and sends two more.
    const { store } = renderWidget(makeStore(), AchievementsList);
    await act(async () => undefined);
    await act(async () => {
      store.dispatch(initUserSession.fulfilled(member, 'test'));
    });
    expect(fakeHttp.sent).toEqual(['GET /achievements', 'GET /achievements', 'GET /customers/7/achievements']);
    // Shows that the second load has ended too, and not only been sent.
    expect(store.getState().achievements.loading).toBe(false);
  });
});
