import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { fakeHttp } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/renderScreen';
import type { SearchFilter, SearchHit, SearchHitVariant, SearchResultPage } from '../../services/api/records';
import { readPictureAddress } from '../../services/links/pictureAddress';
import { fetchResults, setSearchQuery } from '../../state/searchResultSlice';
import { SearchResultsScreen } from './SearchResultsScreen';
import { rangeText } from './filterLabels';

const variant = (price: number, listPrice: number, markAsNew = false): SearchHitVariant => ({
  name: `Hose ${price}`,
  manufacturer: 'Pikeur',
  imageUrl: readPictureAddress('https://img.example/v.jpg'),
  deeplink: `https://shop.example/p/${price}`,
  price,
  listPrice,
  markAsNew,
});

const hit = (n: number, variants: SearchHitVariant[]): SearchHit => ({ masterProductNumber: n, variants });

const price: SearchFilter = {
  name: 'price',
  type: 'SLIDER',
  label: 'Preis',
  range: { minValue: 10, maxValue: 250, selectedMinValue: 10, selectedMaxValue: 250, unit: '€' },
};
const flat: SearchFilter = {
  name: 'size',
  type: 'SLIDER',
  label: 'Größe',
  range: { minValue: 5, maxValue: 5, selectedMinValue: 5, selectedMaxValue: 5, unit: 'cm' },
};
const colour: SearchFilter = {
  name: 'colour',
  type: 'MULTISELECT',
  label: 'Farbe',
  options: [
    { value: 'Blau', selected: false },
    { value: 'Rot', selected: false },
    { value: 'Blau', selected: false },
  ],
};
const odd = { name: 'mystery', type: 'RATING', label: 'Sterne', extra: 1 } as SearchFilter;

const answer = (hits: SearchHit[], total = hits.length): SearchResultPage => ({
  totalHits: total,
  productHits: { content: hits, pageNumber: 1, pageSize: 20, totalElements: total },
  filters: [price, flat, colour, odd],
  sortOptions: [
    { name: 'relevance', order: 'DESC', label: 'Relevanz', selected: true },
    { name: 'price', order: 'ASC', label: 'Preis aufsteigend', selected: false },
  ],
});

const hits = [
  hit(1, [variant(17.5, 20)]),
  hit(2, [variant(30, 0)]),
  hit(3, [variant(40, 20, true)]),
  hit(4, [variant(18, 20, true), variant(1, 0), variant(2, 0), variant(3, 0)]),
  hit(
    5,
    Array.from({ length: 10 }, (_, i) => variant(50 + i, 0)),
  ),
];

const bodies = () =>
  fakeHttp.requests.filter((r) => r.path === '/shop/search-results').map((r) => r.body as Record<string, unknown>);

// The answer as the API sends it, read by the app's own reader.
async function renderResults(page: unknown = answer(hits, 1234)) {
  fakeHttp.install().answer('POST', '/shop/search-results', { body: page });
  const rendered = renderScreen(SearchResultsScreen, {
    route: { name: 'SearchResultsScreen', params: { query: 'Reithose' }, neighbours: ['ProductWebviewScreen'] },
  });
  rendered.store.dispatch(setSearchQuery('Reithose'));
  await act(() => rendered.store.dispatch(fetchResults()));
  return rendered;
}

// The card button that shows the product name.
function card(name: string) {
  const text = screen.getByText(name);
  return screen.getAllByRole('button').find((button) => within(button).queryByText(name) === text) ?? text;
}

it('shows the count without grouping and the cards: badges, "ab", swatches and the count of the rest', async () => {
  await renderResults();
  expect(screen.getByRole('heading', { name: 'Reithose' })).toBeTruthy();
  expect(screen.getByText('1234 Artikel')).toBeTruthy();
  const rows = ['Hose 17.5', 'Hose 30', 'Hose 40', 'Hose 50'].map((name) => {
    const found = within(card(name));
    return [
      found.queryByText(/^ab /)?.props.children ?? null,
      found.queryByText(/^-?\d+%$/)?.props.children ?? null,
      !!found.queryByText('NEU'),
      !!found.queryByText('(UVP)', { exact: false }),
      found.queryByText(/^\+\d+$/)?.props.children ?? null,
    ];
  });
  expect(rows).toEqual([
    ['ab 17,50\u00a0€', '13%', false, true, null],
    [null, null, false, false, null],
    // A price above the list price shows no badge and no struck price.
    [null, null, true, false, null],
    [null, null, false, false, '+7'],
  ]);
  const four = within(card('Hose 18'));
  expect([four.getByText('10%'), four.getByText('NEU')]).toHaveLength(2);
  expect(four.queryByText(/^\+/)).toBeNull();
});

it.each(['javascript:alert(1)', '/p/30.jpg', 30])(
  'a hit whose picture address is %p keeps its card without the picture',
  async (imageUrl) => {
    const bad = { ...variant(30, 0), imageUrl };
    await renderResults(
      answer([hit(1, [variant(17.5, 20)]), { masterProductNumber: 2, variants: [bad] } as SearchHit]),
    );
    const sources = (name: string) =>
      within(card(name))
        .UNSAFE_queryAllByType(Image)
        .map((picture) => picture.props.source);
    expect(sources('Hose 17.5')).toEqual([{ uri: 'https://img.example/v.jpg' }]);
    expect(sources('Hose 30')).toEqual([null]);
    expect(within(card('Hose 30')).getByText('30,00\u00a0€')).toBeTruthy();
  },
);

it('a sort pick asks for page 1 with the pick and marks it selected', async () => {
  await renderResults();
  fakeHttp.answer('POST', '/shop/search-results', { body: answer(hits) });
  fireEvent.press(screen.getByRole('button', { name: 'Sortieren nach: Relevanz' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Preis aufsteigend' }));
  await waitFor(() => expect(bodies()).toHaveLength(2));
  const sent = bodies()[1] as { pageNumber: number; sortOptions: { label: string; selected: boolean }[] };
  expect(sent.pageNumber).toBe(1);
  expect(sent.sortOptions.filter((o) => o.selected).map((o) => o.label)).toEqual(['Preis aufsteigend']);
  expect(screen.queryByRole('radio')).toBeNull();
});

it('leaving the screen empties the filters', async () => {
  const { store, navigation } = await renderResults();
  act(() => navigation.navigate('ProductWebviewScreen', { url: 'x' }));
  expect(store.getState().searchResult.result.filters).toHaveLength(4);
  act(() => navigation.goBack());
  expect(store.getState().searchResult.result.filters).toHaveLength(4);
  act(() => navigation.dispatch(StackActions.replace('ProductWebviewScreen', { url: 'x' })));
  await waitFor(() => expect(store.getState().searchResult.result.filters).toEqual([]));
});

it.each([
  [{ ...price.range, unit: '€' }, '10,00\u00a0€ - 250,00\u00a0€'],
  [{ ...price.range, unit: 'kg' }, '10 kg - 250 kg'],
  [{ ...price.range, unit: 'kg', selectedMinValue: 2.5 }, '2.5 kg - 250 kg'],
])('range text %#', (range, text) => {
  expect(rangeText(range as NonNullable<SearchFilter['range']>)).toBe(text);
});

// A finger on a thumb that moves `dx` points in steps of 10, as the responder system reports it.
function dragThumb(thumb: ReturnType<typeof screen.getByLabelText>, dx: number) {
  let time = 1;
  const at = (x: number, previous: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previous,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  fireEvent(thumb, 'responderGrant', at(0, 0));
  for (let x = 10; x <= Math.abs(dx); x += 10) {
    time += 1;
    const step = Math.sign(dx) * x;
    fireEvent(thumb, 'responderMove', at(step, step - Math.sign(dx) * 10));
  }
}

describe('the filter sheet', () => {
  async function openSheet() {
    const rendered = await renderResults();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('button', { name: 'Zeige alle Ergebnisse' });
    return rendered;
  }

  it('draws sliders with a span and multi-choice filters only; chips with one value toggle together', async () => {
    const { store } = await openSheet();
    expect(screen.getByText('Preis')).toBeTruthy();
    expect(screen.queryByText('Größe')).toBeNull();
    expect(screen.queryByText('Sterne')).toBeNull();
    expect(screen.getByText('10,00\u00a0€ - 250,00\u00a0€')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Farbe' })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Blau' })[0] ?? screen.getByText('none'));
    expect(screen.getByRole('button', { name: 'Farbe (2)' })).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { name: 'Blau', checked: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rot' }));
    expect(screen.getByRole('button', { name: 'Farbe (3)' })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Blau' })[1] ?? screen.getByText('none'));
    expect(screen.getByRole('button', { name: 'Farbe (1)' })).toBeTruthy();
    expect(bodies()).toHaveLength(1);
    expect(store.getState().searchResult.result.filters[2]?.options?.map((o) => o.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('moves both slider thumbs with the finger, step by step, and keeps them apart', async () => {
    const { store } = await openSheet();
    // The track is the window's width less 96 for the range 10 to 250.
    const perPoint = 240 / (Dimensions.get('window').width - 96);
    dragThumb(screen.getByLabelText('Preis von'), 100);
    dragThumb(screen.getByLabelText('Preis bis'), -100);
    const [low, high] = [10 + Math.round(100 * perPoint), 250 - Math.round(100 * perPoint)];
    expect(store.getState().searchResult.result.filters[0]?.range).toMatchObject({
      selectedMinValue: low,
      selectedMaxValue: high,
    });
    expect(
      screen.getByText(rangeText({ ...price.range!, selectedMinValue: low, selectedMaxValue: high })),
    ).toBeTruthy();
    dragThumb(screen.getByLabelText('Preis von'), 2000);
    expect(store.getState().searchResult.result.filters[0]?.range?.selectedMinValue).toBe(high);
  });

  it('keeps edits over cross and reopen; "Zurücksetzen" restores; "Zeige alle Ergebnisse" sends all filters', async () => {
    await openSheet();
    const opener = screen.getByRole('button', { name: 'Filter' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rot' }));
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('button', { name: 'Zeige alle Ergebnisse' })).toBeNull();
    // The same button as before: the focus can return to it.
    expect(screen.getByRole('button', { name: 'Filter' })).toBe(opener);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByRole('button', { name: 'Farbe (1)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zurücksetzen' }));
    expect(screen.getByRole('button', { name: 'Farbe' })).toBeTruthy();
    expect(bodies()).toHaveLength(1);
    fakeHttp.answer('POST', '/shop/search-results', { body: answer(hits) });
    fireEvent.press(screen.getByRole('button', { name: 'Zeige alle Ergebnisse' }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ pageNumber: 1, filters: [price, flat, colour, odd] });
    expect(screen.queryByRole('button', { name: 'Zeige alle Ergebnisse' })).toBeNull();
  });
});
