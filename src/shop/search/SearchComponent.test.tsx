import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { fakeHttp } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/renderScreen';
import { config } from '../../config';
import type { SuggestedProduct } from '../../services/api/records';
import { inAppBrowser } from '../../services/links/inAppBrowser';
import { readPictureAddress } from '../../services/links/pictureAddress';
import { SearchComponent } from './SearchComponent';
import { getGreatestCommonPart } from './getGreatestCommonPart';

jest.mock('../../services/links/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn(async () => undefined) } }));

const product = (price: number, listPrice: number | undefined, basePrice?: string): SuggestedProduct => ({
  productNumber: price,
  name: `Hose ${price}`,
  manufacturer: 'Pikeur',
  imageUrl: readPictureAddress('https://img.example/p.jpg'),
  deeplink: `${config.webShopUrl}/p/${price}`,
  price,
  ...(listPrice === undefined ? {} : { listPrice }),
  ...(basePrice ? { basePrice } : {}),
});

const answer = {
  searchTerms: [{ name: 'Reithose' }, { name: 'Stiefel' }],
  products: [product(39.99, 59.99, '1 Paar'), product(49.99, 39.99), product(20, 0)],
};

const field = () => screen.getByRole('searchbox', { name: 'Suche' });

function renderBox() {
  return renderScreen(SearchComponent, {
    route: { name: 'CategoriesScreen', neighbours: ['SearchResultsScreen', 'ProductWebviewScreen'] },
  });
}

beforeEach(() => {
  jest.mocked(inAppBrowser.open).mockClear();
  fakeHttp.install().always('GET', '/shop/suggestions', { body: answer });
});

describe('getGreatestCommonPart', () => {
  it.each([
    ['REIT', 'Reithose', { longestMatch: 'reit', matchStart: 0 }],
    ['hose reit', 'Reithose', { longestMatch: 'hose', matchStart: 4 }],
    ['xyz', 'Reithose', { longestMatch: '', matchStart: -1 }],
    ['', 'Reithose', { longestMatch: '', matchStart: -1 }],
  ])('%p in %p', (query, name, part) => {
    expect(getGreatestCommonPart(query, name)).toEqual(part);
  });
});

it('asks once per typed text and opens the panel with the first answer; an empty field asks nothing', async () => {
  const { store } = renderBox();
  expect(fakeHttp.requests).toEqual([]);
  for (const text of ['r', 're', 'rei', 'reit']) fireEvent.changeText(field(), text);
  await waitFor(() => expect(store.getState().searchSuggestions.extended).toBe(true));
  expect(fakeHttp.requests.map((r) => r.params.query)).toEqual(['r', 're', 'rei', 'reit']);
  // "reit" stands in bold inside "Reithose".
  expect(screen.getByText('Reit').props.style).toEqual(expect.objectContaining({ fontWeight: 'bold' }));
  expect(screen.getByRole('button', { name: 'Abbrechen' })).toBeTruthy();
});

it('draws the price lines: struck list price, price alone above the list price, base price', async () => {
  renderBox();
  fireEvent.changeText(field(), 'hose');
  await screen.findByRole('heading', { name: 'Produkte' });
  expect(screen.getByText('59,99\u00a0€ (UVP)')).toBeTruthy();
  expect(screen.getByText('39,99\u00a0€')).toBeTruthy();
  expect(screen.getByText('49,99\u00a0€')).toBeTruthy();
  expect(screen.queryByText('39,99\u00a0€ (UVP)')).toBeNull();
  expect(screen.getByText('20,00\u00a0€')).toBeTruthy();
  expect(screen.getAllByText(/^Inhalt: /).map((t) => t.props.children)).toEqual(['Inhalt: 1 Paar']);
});

it('deleting the last character while a request runs closes the panel; the late answer keeps it closed', async () => {
  const { store } = renderBox();
  fireEvent.changeText(field(), 'r');
  fireEvent.changeText(field(), '');
  expect(store.getState().searchSuggestions).toMatchObject({ extended: false, loading: true });
  await waitFor(() => expect(store.getState().searchSuggestions.loading).toBe(false));
  expect(store.getState().searchSuggestions).toMatchObject({ extended: false, query: '' });
  expect(fakeHttp.requests).toHaveLength(1);
});

it('a term searches its name and leaves the field; cancel empties the field and closes the panel', async () => {
  fakeHttp.always('POST', '/shop/search-results', { status: 500 });
  const { store, navigation } = renderBox();
  fireEvent.changeText(field(), 'rei');
  fireEvent.press(await screen.findByRole('button', { name: 'Stiefel' }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SearchResultsScreen', params: { query: 'Stiefel' } });
  expect(store.getState().searchResult.query).toBe('Stiefel');
  await waitFor(() => expect(fakeHttp.requests.at(-1)?.path).toBe('/shop/search-results'));
  act(() => navigation.goBack());
  expect(field().props.value).toBe('rei');
  fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
  expect(store.getState().searchSuggestions).toMatchObject({ query: '', extended: false, suggestions: [] });
  expect(screen.queryByRole('button', { name: 'Stiefel' })).toBeNull();
});

it('the magnifier searches an empty field too', () => {
  fakeHttp.always('POST', '/shop/search-results', { status: 500 });
  const { navigation } = renderBox();
  fireEvent.press(screen.getByRole('button', { name: 'Suchen' }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SearchResultsScreen', params: { query: '' } });
});

it.each([
  ['a shop page in the product view', `${config.webShopUrl}/p/20`, 'ProductWebviewScreen', null],
  [
    'a page of another site in the in-app browser',
    'https://partner.example/p/20',
    'CategoriesScreen',
    'https://partner.example/p/20',
  ],
  ['a javascript: address nowhere', 'javascript:alert(1)', 'CategoriesScreen', null],
  ['a relative address nowhere', '/p/20', 'CategoriesScreen', null],
])('a suggested product opens %s', async (_case, deeplink, route, browsed) => {
  fakeHttp.always('GET', '/shop/suggestions', { body: { products: [{ ...product(20, 0), deeplink }] } });
  const { navigation } = renderBox();
  fireEvent.changeText(field(), 'hose');
  fireEvent.press(await screen.findByRole('button', { name: /Hose 20/ }));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: route,
    params: route === 'CategoriesScreen' ? undefined : { url: deeplink },
  });
  expect(jest.mocked(inAppBrowser.open).mock.calls).toEqual(browsed === null ? [] : [[browsed]]);
});

it('an answer with only products shows them without terms', async () => {
  fakeHttp.always('GET', '/shop/suggestions', { body: { products: [product(20, 0)] } });
  renderBox();
  fireEvent.changeText(field(), 'hose');
  expect(await screen.findByRole('heading', { name: 'Produkte' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reithose' })).toBeNull();
});

it.each(['javascript:alert(1)', 'p.jpg', { uri: 'https://img.example/p.jpg' }])(
  'a suggested product whose picture address is %p stays, without the picture',
  async (imageUrl) => {
    fakeHttp.always('GET', '/shop/suggestions', {
      body: { products: [product(20, 0), { ...product(30, 0), imageUrl }] },
    });
    renderBox();
    fireEvent.changeText(field(), 'hose');
    const sources = async (name: RegExp) =>
      within(await screen.findByRole('button', { name }))
        .UNSAFE_queryAllByType(Image)
        .map((p) => p.props.source);
    expect(await sources(/Hose 20/)).toEqual([{ uri: 'https://img.example/p.jpg' }]);
    expect(await sources(/Hose 30/)).toEqual([null]);
  },
);
