import { fakeHttp } from '../../test/fakeHttp';
import { clearSearch, fetchSuggestions, setQuery } from './searchSuggestionsSlice';
import { emptySession } from './session';
import { login, logout } from './sessionOperations';
import { makeStore } from './store';

const answer = { searchTerms: [{ name: 'Reithose' }], products: [] };

beforeEach(() => {
  fakeHttp.install();
});

it.each([
  ['letters stay as they are', 'reit', 'query=reit'],
  ['blanks and marks are percent-encoded', 'a b&(c)', 'query=a%20b%26%28c%29'],
  ['umlauts as UTF-8', 'Größe', 'query=Gr%C3%B6%C3%9Fe'],
])('asks for suggestions: %s', async (_, text, query) => {
  const store = makeStore();
  fakeHttp.answer('GET', '/shop/suggestions', { body: answer });
  store.dispatch(setQuery(text));
  await store.dispatch(fetchSuggestions(text));
  expect(fakeHttp.requests.map((r) => r.query)).toEqual([query]);
  expect(store.getState().searchSuggestions).toMatchObject({ extended: true, suggestions: answer.searchTerms });
});

it('leaves the panel closed when the answer comes after the field was emptied', async () => {
  const store = makeStore();
  fakeHttp.answer('GET', '/shop/suggestions', { body: answer });
  store.dispatch(setQuery('r'));
  const running = store.dispatch(fetchSuggestions('r'));
  store.dispatch(setQuery(''));
  expect(store.getState().searchSuggestions.extended).toBe(false);
  await running;
  expect(store.getState().searchSuggestions).toMatchObject({ extended: false, loading: false, query: '' });
});

it('keeps field and rows after a failed request', async () => {
  const store = makeStore();
  fakeHttp.answer('GET', '/shop/suggestions', { body: answer });
  fakeHttp.answer('GET', '/shop/suggestions', { status: 500 });
  store.dispatch(setQuery('re'));
  await store.dispatch(fetchSuggestions('re'));
  await store.dispatch(fetchSuggestions('re'));
  expect(store.getState().searchSuggestions).toMatchObject({
    query: 're',
    extended: true,
    loading: false,
    suggestions: answer.searchTerms,
  });
});

it.each([
  ['cancel', clearSearch()],
  ['a login', login.fulfilled({ ...emptySession, access: true }, 'login', { email: 'a@b.de', password: 'x' })],
  ['a logout', logout.pending('logout')],
])('%s empties the field and closes the panel', async (_, action) => {
  const store = makeStore();
  fakeHttp.answer('GET', '/shop/suggestions', { body: answer });
  store.dispatch(setQuery('reit'));
  await store.dispatch(fetchSuggestions('reit'));
  store.dispatch(action);
  expect(store.getState().searchSuggestions).toEqual({
    query: '',
    suggestions: [],
    products: [],
    extended: false,
    loading: false,
  });
});
