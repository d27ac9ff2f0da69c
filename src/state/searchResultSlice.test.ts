import { fakeHttp } from '../../test/fakeHttp';
import type { SearchFilter, SearchHit, SearchResultPage, SortOption } from '../services/api/records';
import {
  clearFilters,
  endOfListStep,
  fetchMoreResults,
  fetchResults,
  resetFilters,
  setSearchQuery,
  updateFilter,
  updateSortOption,
} from './searchResultSlice';
import { emptySession } from './session';
import { login, logout } from './sessionOperations';
import { makeStore } from './store';

const path = '/shop/search-results';

const hit = (n: number): SearchHit => ({
  masterProductNumber: n,
  variants: [
    {
      name: `Hose ${n}`,
      manufacturer: 'Marke',
      imageUrl: null,
      deeplink: '',
      price: 10,
      listPrice: 0,
      markAsNew: false,
    },
  ],
});

const sorts: SortOption[] = [
  { name: 'relevance', order: 'DESC', label: 'Relevanz', selected: true },
  { name: 'price', order: 'ASC', label: 'Preis aufsteigend', selected: false },
  { name: 'price', order: 'DESC', label: 'Preis absteigend', selected: false },
];

const brand: SearchFilter = {
  name: 'brand',
  type: 'MULTISELECT',
  label: 'Marke',
  options: [
    { value: 'A', selected: false },
    { value: 'B', selected: true },
  ],
};

// Page `page` of a search with `total` hits, 20 to a page.
function page(total: number, pageNumber: number): SearchResultPage {
  const start = (pageNumber - 1) * 20;
  const count = Math.max(0, Math.min(20, total - start));
  return {
    totalHits: total,
    productHits: {
      content: Array.from({ length: count }, (_, i) => hit(start + i + 1)),
      pageNumber,
      pageSize: 20,
      totalElements: total,
    },
    filters: [brand],
    sortOptions: sorts,
  };
}

// Serves a search of `total` hits and pages until the end of the list asks for nothing more (at
// most five pages).
async function pageToTheEnd(total: number) {
  const store = makeStore();
  fakeHttp.answer('POST', path, { body: page(total, 1) });
  store.dispatch(setSearchQuery('hose'));
  await store.dispatch(fetchResults());
  for (let n = 2; n <= 5 && endOfListStep(store.getState().searchResult) === 'nextPage'; n += 1) {
    fakeHttp.answer('POST', path, { body: page(total, n) });
    await store.dispatch(fetchMoreResults());
  }
  return store;
}

const pagesAsked = () => fakeHttp.requests.map((r) => (r.body as { pageNumber: number }).pageNumber);

beforeEach(() => {
  fakeHttp.install();
});

it.each([
  [45, [1, 2, 3], 45],
  [40, [1, 2, 3], 40],
  [0, [1], 0],
  [1234, [1, 2, 3, 4, 5], 100],
])('%i hits: asks for pages %j and holds %i hits', async (total, pages, held) => {
  const store = await pageToTheEnd(total);
  expect(pagesAsked()).toEqual(pages);
  expect(store.getState().searchResult.result.productHits.content).toHaveLength(held);
  expect(store.getState().searchResult.result.totalHits).toBe(total);
});

it('sends the request keys in order, and the sort pick after paging asks for page 1', async () => {
  const store = await pageToTheEnd(45);
  fakeHttp.answer('POST', path, { body: page(45, 1) });
  const pick = sorts[2];
  if (!pick) throw new Error('fixture');
  store.dispatch(updateSortOption(pick));
  await store.dispatch(fetchResults());
  const body = fakeHttp.requests.at(-1)?.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['query', 'pageNumber', 'pageSize', 'filters', 'sortOptions']);
  expect(body).toMatchObject({ query: 'hose', pageNumber: 1, pageSize: 20, filters: [brand] });
  expect((body.sortOptions as SortOption[]).map((o) => o.selected)).toEqual([false, false, true]);
  expect(store.getState().searchResult).toMatchObject({ pageNumber: 1 });
  expect(store.getState().searchResult.result.productHits.content).toHaveLength(20);
});

it('after leaving the results the next search sends no filters but keeps the sort pick', async () => {
  const store = await pageToTheEnd(0);
  const pick = sorts[1];
  if (!pick) throw new Error('fixture');
  store.dispatch(updateSortOption(pick));
  store.dispatch(clearFilters());
  store.dispatch(setSearchQuery('helm'));
  expect(store.getState().searchResult.result.productHits.content).toEqual([]);
  fakeHttp.answer('POST', path, { body: page(3, 1) });
  await store.dispatch(fetchResults());
  const body = fakeHttp.requests.at(-1)?.body as { filters: unknown[]; sortOptions: SortOption[]; query: string };
  expect(body.query).toBe('helm');
  expect(body.filters).toEqual([]);
  expect(body.sortOptions.find((o) => o.selected)?.label).toBe('Preis aufsteigend');
});

it('a failed first page keeps what is held; a failed next page is asked for again', async () => {
  const store = makeStore();
  fakeHttp.answer('POST', path, { status: 500 });
  await store.dispatch(fetchResults());
  expect(store.getState().searchResult).toMatchObject({ loading: false, result: { totalHits: 0 } });
  // No answer held: the end of the list waits for a first page.
  expect(endOfListStep(store.getState().searchResult)).toBe('none');

  fakeHttp.answer('POST', path, { body: page(45, 1) });
  fakeHttp.answer('POST', path, { noAnswer: 'network' });
  fakeHttp.answer('POST', path, { body: page(45, 2) });
  await store.dispatch(fetchResults());
  await store.dispatch(fetchMoreResults());
  expect(store.getState().searchResult).toMatchObject({ pageNumber: 1, loadingMoreResults: false });
  await store.dispatch(fetchMoreResults());
  expect(pagesAsked()).toEqual([1, 1, 2, 2]);
  expect(store.getState().searchResult.result.productHits.content).toHaveLength(40);
});

it('drops a next page that arrives after a new first page was asked for', async () => {
  const store = makeStore();
  fakeHttp.answer('POST', path, { body: page(45, 1) });
  await store.dispatch(fetchResults());
  fakeHttp.answer('POST', path, { body: page(45, 2) });
  fakeHttp.answer('POST', path, { body: page(45, 1) });
  const late = store.dispatch(fetchMoreResults());
  const first = store.dispatch(fetchResults());
  await Promise.all([late, first]);
  expect(store.getState().searchResult.result.productHits.content.map((h) => h.masterProductNumber)).toEqual(
    page(45, 1).productHits.content.map((h) => h.masterProductNumber),
  );
  expect(store.getState().searchResult.pageNumber).toBe(1);
});

it('edited filters make the end of the list ask for a new first page; reset returns to the first answer', async () => {
  const store = makeStore();
  fakeHttp.answer('POST', path, { body: page(45, 1) });
  store.dispatch(setSearchQuery('hose'));
  await store.dispatch(fetchResults());
  const edited = { ...brand, options: brand.options?.map((o) => ({ ...o, selected: true })) };
  store.dispatch(updateFilter(edited));
  expect(store.getState().searchResult.result.filters).toEqual([edited]);
  expect(endOfListStep(store.getState().searchResult)).toBe('firstPage');
  store.dispatch(resetFilters());
  expect(store.getState().searchResult.result.filters).toEqual([brand]);
  expect(fakeHttp.requests).toHaveLength(1);
});

it('reset before a first answer changes nothing', () => {
  const store = makeStore();
  const before = store.getState().searchResult;
  store.dispatch(resetFilters());
  expect(store.getState().searchResult).toBe(before);
});

// A promise the test settles when it lets a held-back answer go.
function gate() {
  let open = () => {};
  const held = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { held, open };
}

const numbers = (store: ReturnType<typeof makeStore>) =>
  store.getState().searchResult.result.productHits.content.map((h) => h.masterProductNumber);

it.each([
  ['an answer, before the later one', { body: page(45, 1) }, 'before'],
  ['an answer, after the later one', { body: page(45, 1) }, 'after'],
  ['a failure, before the later one', { status: 500 }, 'before'],
  ['a failure, after the later one', { status: 500 }, 'after'],
] as const)(
  'a first page of an earlier search that comes late (%s) leaves the later search alone',
  async (_, late, when) => {
    const store = makeStore();
    const earlier = gate();
    const later = gate();
    fakeHttp.answer('POST', path, { ...late, until: earlier.held });
    fakeHttp.answer('POST', path, {
      body: { ...page(3, 1), productHits: { ...page(3, 1).productHits, content: [hit(900)] } },
      until: later.held,
    });
    store.dispatch(setSearchQuery('hose'));
    const first = store.dispatch(fetchResults());
    store.dispatch(setSearchQuery('helm'));
    const second = store.dispatch(fetchResults());
    if (when === 'before') {
      earlier.open();
      await first;
      expect(store.getState().searchResult).toMatchObject({ loading: true, result: { totalHits: 0 } });
      later.open();
      await second;
    } else {
      later.open();
      await second;
      earlier.open();
      await first;
    }
    expect(numbers(store)).toEqual([900]);
    expect(store.getState().searchResult).toMatchObject({ loading: false, query: 'helm', result: { totalHits: 3 } });
  },
);

it.each([
  ['the results screen goes away', clearFilters()],
  ['a member logs in', login.fulfilled({ ...emptySession, access: true }, 'login', { email: 'a@b.de', password: 'x' })],
  ['a member logs out', logout.pending('logout')],
])('the filters are emptied when %s, and an answer still under way brings none back', async (_, action) => {
  const store = makeStore();
  fakeHttp.answer('POST', path, { body: page(45, 1) });
  store.dispatch(setSearchQuery('hose'));
  await store.dispatch(fetchResults());
  store.dispatch(updateFilter({ ...brand, options: [{ value: 'B', selected: true }] }));
  const { held, open } = gate();
  fakeHttp.answer('POST', path, { body: page(45, 1), until: held });
  const underWay = store.dispatch(fetchResults());

  store.dispatch(action);
  expect(store.getState().searchResult).toMatchObject({ loading: false, result: { filters: [] } });
  open();
  await underWay;
  expect(store.getState().searchResult.result.filters).toEqual([]);

  fakeHttp.answer('POST', path, { body: page(52, 1) });
  store.dispatch(setSearchQuery('reithose'));
  await store.dispatch(fetchResults());
  expect((fakeHttp.requests.at(-1)?.body as { filters: unknown[] }).filters).toEqual([]);
});
