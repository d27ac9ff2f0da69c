import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { fakeUserPool } from '../../test/fakeUserPool';
import { fakeWebView } from '../../test/fakeWebView';
import { aMember } from '../../test/fixtures';
import { renderScreen } from '../../test/renderScreen';
import { config } from '../config';
import { resetCart } from '../state/cartSlice';
import { login } from '../state/sessionOperations';
import { emptySession } from '../state/session';
import { OffersScreenNavigator } from './OffersScreenNavigator';

jest.mock('../ui/webshop/WebView', () => jest.requireActual('../../test/fakeWebView').webViewModule);
// The fake plays one web view at a time: the hidden pages'; the invite card's page stays out.
jest.mock('./invite/InviteFriendComponent', () => ({ InviteFriendComponent: () => null }));

const route = { name: 'Offers', neighbours: ['Login', 'Register', 'Hearts', 'Categories'] };
const shopOrigin = new URL(config.webShopUrl).origin;

beforeEach(() => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeWebView.reset();
});

const viewCart = (items: unknown) => JSON.stringify({ type: 'viewCart', items });
const line = { productName: 'Halfter', productNumber: '100100', amount: 2 };

describe('the home of the Offers tab', () => {
  it.each([
    ['a member', true],
    ['a visitor', false],
  ])('is chosen by the session for %s', async (_, member) => {
    if (member) fakeUserPool.signInAs('anna@example.org');
    renderScreen(OffersScreenNavigator, { session: member ? aMember() : undefined, route });
    expect(!!screen.queryByRole('heading', { name: 'Willkommen' })).toBe(!member);
    expect(!!screen.queryByRole('button', { name: 'Mitgliedskarte öffnen' })).toBe(member);
    await act(async () => undefined);
  });
});

describe('the hidden cart page of the signed-in home', () => {
  async function renderMemberHome() {
    fakeUserPool.signInAs('anna+test@example.org');
    const rendered = renderScreen(OffersScreenNavigator, { session: aMember(), route });
    await waitFor(() => expect(fakeWebView.props).not.toBeNull());
    return rendered;
  }

  it('loads the cart page with both credentials, in the order the shop reads them', async () => {
    await renderMemberHome();
    expect(fakeWebView.loads).toHaveLength(1);
    const url = new URL(fakeWebView.loads[0]!);
    expect(`${url.origin}${url.pathname}`).toBe(`${config.webShopUrl}/checkout/cart`);
    expect([...url.searchParams]).toEqual([
      ['affiliateCode', 'app'],
      ['embedded', '1'],
      ['email', 'anna+test@example.org'],
      ['accessToken', 'fake-access-token'],
    ]);
  });

  it('is not loaded while the credentials are unknown', async () => {
    fakeUserPool.signInAs('anna@example.org');
    fakeUserPool.failNext('getAccessToken', 'NetworkError');
    renderScreen(OffersScreenNavigator, { session: aMember(), route });
    await act(async () => undefined);
    expect(fakeWebView.loads).toEqual([]);
  });

  it('signs the member out when the pool refuses the session', async () => {
    fakeUserPool.signInAs('anna@example.org');
    fakeUserPool.failNext('getAccessToken', 'NotAuthorizedException');
    const { store } = renderScreen(OffersScreenNavigator, { session: aMember(), route });
    await waitFor(() => expect(store.getState().auth.session.access).toBe(false));
    expect(screen.getByRole('heading', { name: 'Willkommen' })).toBeTruthy();
  });

  it.each([
    ['a list', [line], 1],
    ['an empty list', [], 0],
  ])('takes a "viewCart" with %s, then goes', async (_, items, count) => {
    const { store } = await renderMemberHome();
    fakeWebView.post(viewCart(items));
    expect(store.getState().cart).toMatchObject({ cartInitialized: true, totalItemCount: count });
    expect(fakeWebView.props).toBeNull();
  });

  it.each([
    [
      'an item added',
      JSON.stringify({ type: 'itemAddedToCart', productName: 'Halfter', productNumber: '1', amount: 1 }),
      shopOrigin,
    ],
    ['a "viewCart" without a list', JSON.stringify({ type: 'viewCart' }), shopOrigin],
    ['text that is no JSON', 'viewCart', shopOrigin],
    ['a "viewCart" from another origin', viewCart([line]), 'https://evil.example'],
  ])('ignores %s and stays', async (_, data, origin) => {
    const { store } = await renderMemberHome();
    fakeWebView.post(data, origin);
    expect(store.getState().cart).toMatchObject({ cartInitialized: false, totalItemCount: 0 });
    expect(fakeWebView.props).not.toBeNull();
  });

  it('loads again when the cart is reset, and not when the home is mounted anew after the report', async () => {
    const { store, unmount } = await renderMemberHome();
    fakeWebView.post(viewCart([line]));
    act(() => {
      store.dispatch(resetCart());
    });
    await waitFor(() => expect(fakeWebView.props).not.toBeNull());
    fakeWebView.post(viewCart([]));
    unmount();
    fakeWebView.reset();
    renderScreen(OffersScreenNavigator, { state: store.getState(), route });
    await act(async () => undefined);
    expect(fakeWebView.loads).toEqual([]);
  });
});

describe('the hidden logout page of the anonymous home', () => {
  const logoutPage = `${config.webShopUrl}/account/logout?affiliateCode=app&embedded=1`;

  it('loads once per visit, not again after its load, and again after the next login', async () => {
    const { store, unmount } = renderScreen(OffersScreenNavigator, { route });
    expect(fakeWebView.loads).toEqual([logoutPage]);
    fakeWebView.finishLoad();
    expect(store.getState().auth.webLogoutCompleted).toBe(true);
    expect(fakeWebView.props).toBeNull();

    unmount();
    renderScreen(OffersScreenNavigator, { state: store.getState(), route });
    expect(fakeWebView.loads).toEqual([logoutPage]);

    // A login and the logout after it: the flag that the login cleared brings the page back.
    const state = store.getState();
    fakeWebView.reset();
    const after = renderScreen(OffersScreenNavigator, {
      state: { ...state, auth: { ...state.auth, session: emptySession } },
      route,
    });
    act(() => {
      after.store.dispatch(login.fulfilled(aMember(), 'test', { email: 'a@b.de', password: 'x' }));
    });
    await act(async () => undefined);
    act(() => {
      after.store.dispatch({ type: 'session/logout/pending' });
    });
    expect(fakeWebView.loads).toEqual([logoutPage]);
  });
});
