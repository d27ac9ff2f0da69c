/*
 * Checks what the mounted shell does with a push message, both one tapped while it runs and one
 * that started the app. The push module and the browser opener are replaced by fakes: a test emits
 * a message through `fakePush`, then reads the outcome from the navigation ref, the selected tab
 * or the recorded calls of `openExternal`. A running shell must show its first route before a
 * message is emitted, so that its listeners are mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeHttp } from '../../../test/fakeHttp';
import { fakePush } from '../../../test/fakePush';
import { fakeUserPool } from '../../../test/fakeUserPool';
import { coupon, makeState, member, otherPage, shopPage } from '../../../test/notificationLinkFixtures';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { emptySession, type Session } from '../../state/session';
import { MainNavigation } from './MainNavigation';

// Jest hoists these mocks above the imports, so the factory has to fetch the fake itself instead
// of using the imported `fakePush`.
jest.mock('../../services/push/push', () => jest.requireActual('../../../test/fakePush').pushModule);
jest.mock('../../services/links/openExternalUrl', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../signin/SignUpScreen', () => ({ SignUpScreen: () => null }));

const openExternal = jest.mocked(openExternalUrl);
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The ref has no route to give until a navigator is mounted; undefined then makes `showsRoute` try
 * again instead of throwing.
 */
const currentRoute = () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined);
const showsRoute = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));

beforeEach(async () => {
  fakeHttp.install();
  fakePush.reset();
  fakeUserPool.reset();
  // Drops the recorded calls but keeps the implementation that resolves to true.
  openExternal.mockClear();
  await AsyncStorage.clear();
});

describe('in the tab shells', () => {
  // The stack's transitions run on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending transitions must run while the fake clock is still installed, and inside act because
    // they update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  function renderShell(session: Session) {
    const store = makeState(session);
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <MainNavigation />
        </NavigationContainer>
      </Provider>,
    );
  }
  const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

  it('opens the coupon of a tapped message in the Offers tab', async () => {
    renderShell(member);
    await showsRoute('OffersScreen');
    act(() => {
      fakePush.emitOpened({ TYPE: 'COUPON', COUPON_ID: '42' });
    });
    await showsRoute('CouponDetail');
    expect(currentRoute()?.params).toEqual({ coupon });
    expect(selectedTab()).toBe('Angebote');
  });

  it('brings the Categories tab to the front with the shop page of a member', async () => {
    renderShell(member);
    await showsRoute('OffersScreen');
    act(() => {
      fakePush.emitOpened({ TYPE: 'LINK', URL: shopPage });
    });
    await showsRoute('Shop');
    expect(currentRoute()?.params).toEqual({ redirectUrl: shopPage });
    expect(selectedTab()).toBe('Kategorien');
  });

  it('opens a link in the browser once although both stacks listen', async () => {
    renderShell(emptySession);
    await showsRoute('OffersScreen');
    act(() => {
      fakePush.emitOpened({ TYPE: 'LINK', URL: otherPage });
    });
    // Comparing the whole list of calls checks the address and the count together: a second
    // opening would add another entry.
    expect(openExternal.mock.calls).toEqual([[otherPage]]);
  });

  it('acts once on the message that started the app', async () => {
    // Has to be set before the render, as the shell looks for the starting message while it
    // mounts.
    fakePush.startWith({ TYPE: 'LINK', URL: otherPage });
    renderShell(member);
    await showsRoute('OffersScreen');
    // Gives late timers and promises their turn, so that a repeated opening would be recorded
    // before the calls are compared.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(openExternal.mock.calls).toEqual([[otherPage]]);
  });
});
