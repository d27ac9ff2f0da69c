import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeHttp } from '../../../test/fakeHttp';
import { fakePush } from '../../../test/fakePush';
import { fakeUserPool } from '../../../test/fakeUserPool';
import { updateHearts } from '../../state/heartsSlice';
import type { Session } from '../../state/session';
import { initUserSession, logout } from '../../state/sessionOperations';
import { makeStore } from '../../state/store';
import { NotificationsWrapper } from './NotificationsWrapper';

jest.mock('../../services/push/push', () => jest.requireActual('../../../test/fakePush').pushModule);

const member: Session = {
  access: true,
  ids: { id: 12, number: '4711', qrCode: 'QR-4711', initialised: true },
  profile: null,
  groups: ['loyalty'],
};
const membership = { points: 140, tierId: 2, referralToken: 'R' };
const tier = (points: number) => ({ id: points, names: { en: `T${points}` }, points, pictureUrl: '' });

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderWrapper(session: Session | null) {
  const store = makeStore();
  if (session) store.dispatch(initUserSession.fulfilled(session, 'restore'));
  const view = render(
    <Provider store={store}>
      <NotificationsWrapper>
        <Text>Inhalt</Text>
      </NotificationsWrapper>
    </Provider>,
  );
  return { store, view };
}

beforeEach(async () => {
  fakeHttp.install();
  fakePush.reset();
  fakeUserPool.reset();
  fakeUserPool.signInAs('anna@example.org', ['loyalty']);
  await AsyncStorage.clear();
  fakeHttp.always('GET', '/customers/12/membership', { body: membership });
  fakeHttp.always('GET', '/tiers', { body: [tier(1000), tier(0), tier(500)] });
  fakeHttp.always('GET', '/achievements', { body: [] });
  fakeHttp.always('GET', '/customers/12/achievements', { body: [] });
});

describe('permission and token', () => {
  it('shows its children, asks permission and stores the token', async () => {
    const { store } = renderWrapper(null);
    await flush();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(store.getState().notification.token).toBe('fake-push-token');
  });

  it('asks for the token after a denied permission too', async () => {
    fakePush.permission = 'denied';
    const { store } = renderWrapper(null);
    await flush();
    expect(store.getState().notification.token).toBe('fake-push-token');
  });

  it('asks for no token when the permission request fails, and ignores a failed token request', async () => {
    fakePush.failPermission = true;
    renderWrapper(null);
    await flush();
    expect(fakePush.tokenRequests).toBe(0);

    fakePush.reset();
    fakePush.failToken = true;
    const { store } = renderWrapper(null);
    await flush();
    expect(fakePush.tokenRequests).toBe(1);
    expect(store.getState().notification.token).toBeNull();
  });
});

describe('a message in the foreground', () => {
  it('reloads membership, tiers and achievements for a member, then opens the celebration', async () => {
    const { store } = renderWrapper(member);
    await flush();
    fakePush.emitForeground({ TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '25' });
    await flush();

    expect(fakeHttp.sent).toEqual([
      'GET /customers/12/membership',
      'GET /tiers',
      'GET /achievements',
      'GET /customers/12/achievements',
    ]);
    const state = store.getState();
    expect(state.hearts.hearts.currentMembership).toEqual(membership);
    expect(state.hearts.hearts.tiers.map((entry) => entry.points)).toEqual([0, 500, 1000]);
    expect(state.notification).toMatchObject({
      showHeartsModal: true,
      showHeartsModalAnimation: true,
      heartsCount: 25,
    });
  });

  it.each(['-16', '0', 'viele'])('reloads for a return (%s) without opening the modal', async (amount) => {
    const { store } = renderWrapper(member);
    await flush();
    fakePush.emitForeground({ TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: amount });
    await flush();
    expect(fakeHttp.sent).toContain('GET /customers/12/membership');
    expect(store.getState().hearts.hearts.currentMembership).toEqual(membership);
    expect(store.getState().notification).toMatchObject({ showHeartsModal: false, showHeartsModalAnimation: false });
  });

  it('reloads for other types without opening the modal', async () => {
    const { store } = renderWrapper(member);
    await flush();
    fakePush.emitForeground({ TYPE: 'COUPON', COUPON_ID: '42' });
    await flush();
    expect(fakeHttp.sent).toContain('GET /customers/12/membership');
    expect(store.getState().hearts.hearts.currentMembership).toEqual(membership);
    expect(store.getState().notification.showHeartsModal).toBe(false);
  });

  it('does nothing without a signed-in member', async () => {
    const { store } = renderWrapper(null);
    await flush();
    fakePush.emitForeground({ TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '25' });
    await flush();
    expect(fakeHttp.sent).toEqual([]);
    expect(store.getState().notification.showHeartsModal).toBe(false);
  });

  it('stops silently when the membership cannot be loaded', async () => {
    fakeHttp.answer('GET', '/customers/12/membership', { status: 500 });
    const { store } = renderWrapper(member);
    await flush();
    fakePush.emitForeground({ TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '25' });
    await flush();
    expect(fakeHttp.sent).toEqual(['GET /customers/12/membership']);
    expect(store.getState().hearts.hearts.currentMembership).toBeNull();
    expect(store.getState().notification.showHeartsModal).toBe(false);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['a record', { body: { tiers: [] } }],
    ['an HTML page', { body: '<html></html>' }],
    ['a list holding null', { body: [tier(0), null] }],
    ['tiers without points', { body: [{ id: 1, names: { en: 'Friend' } }] }],
  ])('keeps the tiers it had and still celebrates when /tiers answers %s', async (_case, answer) => {
    const { store } = renderWrapper(member);
    store.dispatch(updateHearts({ currentMembership: null, tiers: [tier(0), tier(800)] }));
    await flush();
    fakeHttp.answer('GET', '/tiers', answer);
    fakePush.emitForeground({ TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '25' });
    await flush();
    expect(store.getState().hearts.hearts).toEqual({ currentMembership: membership, tiers: [tier(0), tier(800)] });
    expect(store.getState().notification).toMatchObject({ showHeartsModal: true, heartsCount: 25 });
  });

  it('drops answers that arrive after a logout', async () => {
    const { store } = renderWrapper(member);
    await flush();
    fakePush.emitForeground({ TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '25' });
    await act(() => store.dispatch(logout()));
    await flush();
    expect(fakeHttp.sent).toContain('GET /customers/12/membership');
    expect(store.getState().hearts.hearts.currentMembership).toBeNull();
    expect(store.getState().notification.showHeartsModal).toBe(false);
  });
});

describe('a message that opened the app', () => {
  it.each([
    ['25', true],
    ['0', false],
    ['-16', false],
    [undefined, false],
    ['viele', false],
    ['2.5', false],
  ])('with AMOUNT_CHANGED %s celebrates: %p, without a request', async (amount, celebrated) => {
    const { store } = renderWrapper(member);
    await flush();
    const data: Record<string, string> = { TYPE: 'LOYALTY_POINTS_CHANGED' };
    if (amount !== undefined) data.AMOUNT_CHANGED = amount;
    act(() => {
      fakePush.emitOpened(data);
    });
    expect(store.getState().notification).toMatchObject({
      showHeartsModal: celebrated,
      showHeartsModalAnimation: celebrated,
      heartsCount: celebrated ? 25 : 0,
    });
    expect(fakeHttp.sent).toEqual([]);
  });

  it('leaves other types to the links', async () => {
    const { store } = renderWrapper(member);
    await flush();
    act(() => {
      fakePush.emitOpened({ TYPE: 'COUPON', COUPON_ID: '42' });
    });
    expect(store.getState().notification.showHeartsModal).toBe(false);
  });

  it('celebrates the message that started the app once, not again after a remount', async () => {
    fakePush.startWith({ TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '7' });
    const first = renderWrapper(member);
    await flush();
    expect(first.store.getState().notification.heartsCount).toBe(7);
    first.view.unmount();

    const second = renderWrapper(member);
    await flush();
    expect(second.store.getState().notification.showHeartsModal).toBe(false);
    expect(fakePush.initialRequests).toBe(1);
  });
});
