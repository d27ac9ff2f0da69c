/*
 * Mounts the whole shell over a real store and checks which stack, tab or route shows for a given
 * session. `renderShell` seeds the session and returns the store, so a test can later dispatch a
 * logout, a login or a cart change and watch the mounted tree follow. Routes are read through the
 * shared `navigation` ref, the selected tab through its accessibility role. Tests that press or
 * navigate first wait for the Offers home, since the ref and the tabs are not usable earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { aMemberIds } from '../../../test/fixtures';
import { fakeHttp } from '../../../test/fakeHttp';
import { fakeUserPool } from '../../../test/fakeUserPool';
import { LegalVerificationNavigator } from '../../signin/LegalVerificationNavigator';
import { FinishProfileScreenNavigator } from '../../signin/onboarding/FinishProfileScreenNavigator';
import { updateCartWithProducts } from '../../state/cartSlice';
import type { Session } from '../../state/session';
import { initUserSession, logout } from '../../state/sessionOperations';
import { makeStore } from '../../state/store';
import { MainNavigation } from './MainNavigation';

// The sign-in, consent and onboarding screens are other features: here only which one shows counts.
// The sign-up screen names the route it is drawn for.
jest.mock('../../signin/SignUpScreen', () => {
  // A hoisted mock factory may not refer to the imports of the file, so it requires what it draws
  // with.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return { SignUpScreen: () => <Text>{`sign-up in ${useRoute().name}`}</Text> };
});
// Both stacks become mock functions that draw nothing; a recorded call is the sign that the gate
// chose that stack.
jest.mock('../../signin/LegalVerificationNavigator', () => ({ LegalVerificationNavigator: jest.fn(() => null) }));
jest.mock('../../signin/onboarding/FinishProfileScreenNavigator', () => ({
  FinishProfileScreenNavigator: jest.fn(() => null),
}));

const navigation = createNavigationContainerRef<ParamListBase>();
const currentRoute = () => (navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined);
/**
 * `waitFor` also advances the fake clock between its attempts, so transitions can finish while it
 * polls.
 */
const showsRoute = (name: string) => waitFor(() => expect(currentRoute()).toBe(name));

const ids = aMemberIds();

// A phone with a notch and a home indicator.
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * With null the store keeps its initial state, which gives the anonymous shell; a session is put
 * in place before the first render, so the right shell mounts at once.
 */
function renderShell(session: Session | null) {
  const store = makeStore();
  // Dispatches the finished action directly, so the reducers see a session without the operation
  // itself running. The second argument is just the request id.
  if (session) store.dispatch(initUserSession.fulfilled(session, 'restore'));
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <MainNavigation />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * `groups` and `initialised` are the two inputs that the gates of the signed-in shell are tested
 * with; the rest stays the same.
 */
const member = (groups: string[], initialised: boolean): Session => ({
  access: true,
  ids: { ...ids, initialised },
  profile: null,
  groups,
});

const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

beforeEach(async () => {
  // The stack's transitions run on timers.
  jest.useFakeTimers();
  // Nothing answers and nobody is signed in at the pool: the refresh fails and changes nothing.
  fakeHttp.install();
  fakeUserPool.reset();
  // The gate tests assert that one of these was not called, so calls from an earlier test must not
  // remain.
  jest.mocked(LegalVerificationNavigator).mockClear();
  jest.mocked(FinishProfileScreenNavigator).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Flushes what is still scheduled before the real clock returns; act covers the state updates
  // this causes.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('signed-in gates', () => {
  // Consent is checked first: `[]` and `['other']` lead to the consent stack even with
  // `initialised` true, while `['loyalty']` with false passes that gate and stops at onboarding.
  // The third column serves the test title alone.
  it.each([
    [[], false, 'consent', LegalVerificationNavigator],
    [[], true, 'consent', LegalVerificationNavigator],
    [['other'], true, 'consent', LegalVerificationNavigator],
    [['loyalty'], false, 'onboarding', FinishProfileScreenNavigator],
  ])('groups %j with initialised %s show the %s stack', async (groups, initialised, _, shown) => {
    renderShell(member(groups, initialised));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    // The stack that was not expected must stay undrawn even for a moment, which its call record
    // shows and the final screen would not.
    const other = shown === LegalVerificationNavigator ? FinishProfileScreenNavigator : LegalVerificationNavigator;
    expect(other).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('shows the tabs at the Offers home once both are given', async () => {
    renderShell(member(['loyalty'], true));
    await showsRoute('OffersScreen');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Angebote',
      'Kategorien',
      'Warenkorb',
      'Hearts',
      'Profil',
    ]);
  });

  it('gives way to the tabs once a refresh reports onboarding done', async () => {
    // The answers have to be in place before the render, because mounting the signed-in shell
    // starts the refresh. The session begins with `initialised` false, so the tabs can show only
    // after the refresh has changed that flag in the store.
    fakeUserPool.signInAs('anna@example.org', ['loyalty']);
    fakeHttp.always('GET', '/customers/self', { body: ids });
    fakeHttp.always('GET', '/customers/12/person', { body: { firstName: 'Anna' } });
    fakeHttp.always('GET', '/horses', { body: [] });
    fakeHttp.always('GET', '/customers/12/membership', { body: { points: 5, tierId: 1, referralToken: '' } });
    fakeHttp.always('GET', '/tiers', { body: [] });
    renderShell(member(['loyalty'], false));
    await showsRoute('OffersScreen');
    // The second run, started by the change of `initialised`, loads the hearts.
    expect(fakeHttp.sent).toContain('GET /customers/12/membership');
  });
});

it('opens each shell afresh at the Offers home after a logout and a login', async () => {
  const store = renderShell(member(['loyalty'], true));
  await showsRoute('OffersScreen');
  // Moves away from the home screen on purpose: a nested route in another tab is the state that
  // would reappear if it outlived the logout.
  act(() => navigation.navigate('Hearts', { screen: 'Meine Einkäufe' }));
  await showsRoute('Meine Einkäufe');

  await act(() => store.dispatch(logout()));
  await showsRoute('OffersScreen');
  // Just "Public" at the root means that the anonymous stack started anew, with no route left over
  // or opened on top.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Public']);

  act(() => {
    store.dispatch(initUserSession.fulfilled(member(['loyalty'], true), 'login'));
  });
  await showsRoute('OffersScreen');
  // Without a fresh mount the second login would come back to the Hearts tab left open before.
  expect(selectedTab()).toBe('Angebote');
});

// The frame around the navigation fills the insets; nothing inside it may add them again.
const insetSpace = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) ?? {})
    .flatMap(({ height, paddingTop, paddingBottom }) => [height, paddingTop, paddingBottom])
    .filter((value) => value === 47 || value === 34);

it.each([
  ['the tab bar', 'OffersScreen'],
  ['the header of "AGB"', 'AGB'],
])('adds no inset in %s', async (_, route) => {
  renderShell(null);
  await showsRoute('OffersScreen');
  // In the first row this names the screen already on show, so just the tab bar is measured; the
  // second row opens a screen with a header.
  act(() => navigation.navigate(route));
  await showsRoute(route);
  // The 47 and 34 searched for are the top and bottom insets of `phoneMetrics`. An empty list
  // means that no native element has either number as its height or its top or bottom padding.
  expect(insetSpace()).toEqual([]);
});

describe('tab bar', () => {
  it('draws no sign-up screen for the anonymous Hearts and cart tabs, only for the "Register" they open', async () => {
    renderShell(null);
    await showsRoute('OffersScreen');
    // Hidden elements are included because screens of unfocused tabs, or those under another
    // route, are left out of a normal query.
    const drawnFor = () =>
      screen.queryAllByText(/^sign-up in /, { includeHiddenElements: true }).map((text) => text.props.children);
    expect(drawnFor()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Hearts' }));
    await showsRoute('Register');
    // A single entry proves two things: the route opened is "Register", and the Hearts tab
    // underneath did not draw a sign-up screen of its own.
    expect(drawnFor()).toEqual(['sign-up in Register']);
  });

  it.each(['Hearts', 'Warenkorb'])('opens "Register" over the anonymous tabs on %s', async (label) => {
    renderShell(null);
    await showsRoute('OffersScreen');
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await showsRoute('Register');
    // Going back shows the tabs as they were.
    act(() => navigation.goBack());
    await showsRoute('OffersScreen');
  });

  it('switches anonymous tabs on the others and keeps the focused one on a second press', async () => {
    renderShell(null);
    await showsRoute('OffersScreen');
    expect(selectedTab()).toBe('Angebote');
    fireEvent.press(screen.getByRole('tab', { name: 'Kategorien' }));
    expect(selectedTab()).toBe('Kategorien');
    // The tab is focused by now, so the bar's handler returns before it emits an event or
    // navigates.
    fireEvent.press(screen.getByRole('tab', { name: 'Kategorien' }));
    expect(selectedTab()).toBe('Kategorien');
    fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
    expect(selectedTab()).toBe('Profil');
  });

  it('switches to the member tabs Hearts and cart when signed in', async () => {
    renderShell(member(['loyalty'], true));
    await showsRoute('OffersScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Hearts' }));
    expect(selectedTab()).toBe('Hearts');
    // The plain name matches because the cart is empty; with products in it the label would carry
    // the count as well.
    fireEvent.press(screen.getByRole('tab', { name: 'Warenkorb' }));
    expect(selectedTab()).toBe('Warenkorb');
    // Members get the cart as a tab screen of its own, where the anonymous tabs have "Shop" and
    // divert the press to "Register".
    expect(currentRoute()).toBe('CartScreen');
  });

  it.each([
    ['Angebote', 'Offers', 'Coupons', undefined],
    ['Kategorien', 'Categories', 'Shop', { redirectUrl: 'http://127.0.0.1/shop/reithelme' }],
  ])('keeps the open screen of the focused tab %s on a press', async (label, tab, route, params) => {
    renderShell(member(['loyalty'], true));
    await showsRoute('OffersScreen');
    // Opens a screen deeper in the tab's stack, so that a return to the first screen would be
    // noticed. For Angebote, "Coupons" is opened and must still be current after the press.
    act(() => navigation.navigate(tab, { screen: route, params }));
    await showsRoute(route);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    // The stack would pop to its first screen on the next frame.
    act(() => jest.runOnlyPendingTimers());
    expect(currentRoute()).toBe(route);
    expect(selectedTab()).toBe(label);
  });

  it.each([
    [0, null, 'Warenkorb'],
    [1, '1', 'Warenkorb, 1 Artikel'],
    [120, '120', 'Warenkorb, 120 Artikel'],
  ])('shows a cart count of %i as %s and names the tab "%s"', async (count, shown, name) => {
    const store = renderShell(member(['loyalty'], true));
    await showsRoute('OffersScreen');
    // An amount of 1 on each line keeps the number of lines and the number of items equal. The
    // badge and the tab's name read the count through different selectors, so 120 lines must give
    // 120 in both. The index keeps the product numbers distinct.
    const lines = Array.from({ length: count }, (_, index) => ({
      productName: `Produkt ${index}`,
      productNumber: String(index),
      amount: 1,
    }));
    // Dispatched once the tabs are on show, so the badge and the name have to follow a change in
    // the store.
    act(() => {
      store.dispatch(updateCartWithProducts(lines));
    });
    // `queryByTestId` gives null for a missing badge, where `getByTestId` would throw.
    if (shown === null) {
      expect(screen.queryByTestId('cart-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('cart-badge')).toHaveTextContent(shown);
    }
    expect(screen.getByRole('tab', { name })).toBeTruthy();
  });
});
