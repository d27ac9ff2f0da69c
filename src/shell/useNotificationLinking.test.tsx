/*
 * Checks what a push message opens, first by calling processNotification with a state and a mocked
 * navigate, then by sending messages through the fake push service into the rendered tab shells.
 * Both ways start from a store that already holds one coupon, one offer and the chosen session, so
 * a message can be matched without loading anything. The navigation ref and the openExternalUrl
 * mock are shared by the tests, and the calls of the mock are cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeHttp } from '../../test/fakeHttp';
import { fakePush } from '../../test/fakePush';
import { fakeUserPool } from '../../test/fakeUserPool';
import { config } from '../config';
import type { Coupon, Offer } from '../services/api/records';
import { openExternalUrl } from '../services/links/openExternalUrl';
import type { PushData } from '../services/push/pushData';
import { fetchCoupons } from '../state/couponsSlice';
import { fetchOffers } from '../state/offersSlice';
import { emptySession, type Session } from '../state/session';
import { initUserSession } from '../state/sessionOperations';
import { makeStore } from '../state/store';
import { MainNavigation } from './MainNavigation';
import { processNotification } from './useNotificationLinking';

jest.mock('../services/push/push', () => jest.requireActual('../../test/fakePush').pushModule);
// Opens nothing and reports success; the recorded calls are how the tests see that a link left the
// app.
jest.mock('../services/links/openExternalUrl', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../services/userPool/userPool', () => jest.requireActual('../../test/fakeUserPool').userPoolModule);
jest.mock('../services/analytics/analytics', () => jest.requireActual('../../test/fakeTelemetry').analyticsModule);
jest.mock('../services/crash/crash', () => jest.requireActual('../../test/fakeTelemetry').crashModule);
jest.mock('../signin/SignUpScreen', () => ({ SignUpScreen: () => null }));

const openExternal = jest.mocked(openExternalUrl);
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Gives undefined until the container is ready, so that showsRoute simply fails its match and
 * tries again.
 */
const currentRoute = () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined);
const showsRoute = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));

/**
 * The id is a number while a message carries the text '42', so the coupon cases also cover
 * matching across the two types.
 */
const coupon = { id: 42, title: 'Zehn Prozent' } as Coupon;
const offer = { id: 'sommer', title: 'Sommerfest' } as Offer;
const member: Session = {
  access: true,
  ids: { id: 12, number: '4711', qrCode: 'QR-4711', initialised: true },
  profile: null,
  groups: ['loyalty'],
};
/**
 * Built from the configured origin, so it counts as a shop page whatever address the configuration
 * holds.
 */
const shopPage = `${new URL(config.webShopUrl).origin}/shop/reitsport/sattel`;
const otherPage = 'https://example.org/ratgeber';

/**
 * Hands finished results straight to the reducers instead of running the loads, so the state is
 * complete when this returns.
 */
function makeState(session: Session) {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(session, 'restore'));
  store.dispatch(fetchCoupons.fulfilled([coupon], 'load'));
  store.dispatch(fetchOffers.fulfilled([offer], 'load'));
  return store;
}

beforeEach(async () => {
  fakeHttp.install();
  fakePush.reset();
  fakeUserPool.reset();
  openExternal.mockClear();
  await AsyncStorage.clear();
});

describe('processNotification', () => {
  // Raises the port by one, as from :3000 to :3001. The colon after the scheme is not followed by
  // a digit and does not match. This needs a shop address with an explicit port: without one the
  // text would stay the same and still be a shop page.
  const shopOnOtherPort = shopPage.replace(/:(\d+)/, (_, port: string) => `:${Number(port) + 1}`);
  // The columns are the name, the message data, the session, the expected arguments of navigate
  // and the address expected to open outside. At most one of the last two is set, and null for
  // both means the message is ignored. A shop link stays in the app for a member only; a visitor
  // gets it in the browser.
  it.each<[string, PushData | undefined, Session, unknown[] | null, string | null]>([
    [
      'a coupon',
      { TYPE: 'COUPON', COUPON_ID: '42' },
      member,
      ['Offers', { screen: 'CouponDetail', params: { coupon } }],
      null,
    ],
    [
      'a coupon for a visitor',
      { TYPE: 'COUPON', COUPON_ID: '42' },
      emptySession,
      ['Offers', { screen: 'CouponDetail', params: { coupon } }],
      null,
    ],
    ['an unknown coupon', { TYPE: 'COUPON', COUPON_ID: '43' }, member, null, null],
    [
      'an offer',
      { TYPE: 'OFFER', OFFER_ID: 'sommer' },
      member,
      ['Offers', { screen: 'Angebot', params: { details: offer } }],
      null,
    ],
    ['an unknown offer', { TYPE: 'OFFER', OFFER_ID: 'winter' }, member, null, null],
    [
      'a shop link for a member',
      { TYPE: 'LINK', URL: shopPage },
      member,
      ['Categories', { screen: 'Shop', params: { redirectUrl: shopPage } }],
      null,
    ],
    ['a shop link for a visitor', { TYPE: 'LINK', URL: shopPage }, emptySession, null, shopPage],
    ['another host for a member', { TYPE: 'LINK', URL: otherPage }, member, null, otherPage],
    ['the shop host on another port', { TYPE: 'LINK', URL: shopOnOtherPort }, member, null, shopOnOtherPort],
    ['a link without URL', { TYPE: 'LINK' }, member, null, null],
    ['a link that is no address', { TYPE: 'LINK', URL: 'kein link' }, member, null, null],
    ['a points message', { TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '5' }, member, null, null],
    ['a message without type', {}, member, null, null],
    ['a message without data', undefined, member, null, null],
  ])('%s', (_, data, session, navigation, opened) => {
    // Within this function, navigation is the row's expected arguments and hides the ref of the
    // same name.
    const navigate = jest.fn();
    processNotification(data, makeState(session).getState(), navigate);
    // Comparing the whole list of calls checks their number too: an empty list proves that nothing
    // was navigated.
    expect(navigate.mock.calls).toEqual(navigation ? [navigation] : []);
    expect(openExternal.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});

describe('in the tab shells', () => {
  // The stack's transitions run on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the remaining transitions while the fake clock is still in place, and inside act so
    // that their state updates are applied before the real timers return.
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
  // getByRole throws on no match or on several, so this also requires exactly one selected button.
  // It gives the visible German label, not the route name.
  const selectedTab = () => screen.getByRole('button', { selected: true }).props.accessibilityLabel;

  it('opens the coupon of a tapped message in the Offers tab', async () => {
    renderShell(member);
    // The start route is awaited first, so that the change of route seen later comes from the
    // message.
    await showsRoute('OffersScreen');
    act(() => {
      fakePush.emitOpened({ TYPE: 'COUPON', COUPON_ID: '42' });
    });
    await showsRoute('CouponDetail');
    // The route receives the whole record from the store, not just the id that the message
    // carried.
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
    // The shell started on the Offers tab, so this shows that the tab changed along with the
    // route.
    expect(selectedTab()).toBe('Kategorien');
  });

  it('opens a link in the browser once although both stacks listen', async () => {
    renderShell(emptySession);
    await showsRoute('OffersScreen');
    act(() => {
      fakePush.emitOpened({ TYPE: 'LINK', URL: otherPage });
    });
    // A second listener acting on the same message would add a second entry and fail the
    // comparison.
    expect(openExternal.mock.calls).toEqual([[otherPage]]);
  });

  it('acts once on the message that started the app', async () => {
    // Set before rendering, because this message is already waiting when the app starts and is not
    // emitted later.
    fakePush.startWith({ TYPE: 'LINK', URL: otherPage });
    renderShell(member);
    await showsRoute('OffersScreen');
    await act(async () => {
      // Runs the pending timers and the promises between them, so that a late second handling
      // would show up before the calls are counted.
      await jest.runOnlyPendingTimersAsync();
    });
    expect(openExternal.mock.calls).toEqual([[otherPage]]);
  });
});
