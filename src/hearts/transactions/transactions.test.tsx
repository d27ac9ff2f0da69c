import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeHttp } from '../../../test/fakeHttp';
import { aMember, aMemberIds, aTransaction } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import type { Transaction } from '../../services/api/records';
import { getHearts } from '../../state/heartsSlice';
import { TransactionsList } from './TransactionsList';
import { TransactionsScreen } from './TransactionsScreen';

const member = aMember({ ids: aMemberIds({ id: 7 }) });
const path = '/customers/7/transactions';
const history = (count: number, from = 0): Transaction[] =>
  Array.from({ length: count }, (_, index) =>
    aTransaction({ id: from + index, purchasePlace: `Filiale ${from + index}`, value: 10 + from + index }),
  );
const rowOf = (index: number) => `Einkauf im Filiale ${index} über ${10 + index},00\u00a0€`;
const rows = () => screen.queryAllByRole('button', { name: /^Einkauf im Filiale/ });
// The rows the virtualised list holds (it draws only those near the visible window).
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as Transaction[];
const pagesAsked = () =>
  fakeHttp.requests.filter((r) => r.path === path).map((r) => `${r.params.page}/${r.params.size}`);

const nearEnd = {
  nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1000 }, contentSize: { height: 1700 } },
};
const farFromEnd = {
  nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 0 }, contentSize: { height: 1700 } },
};

async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

function renderHistory() {
  const view = renderScreen(TransactionsScreen, {
    session: member,
    route: { name: 'Meine Einkäufe', neighbours: ['Einkauf'] },
  });
  const scroll = async (report = nearEnd) => {
    fireEvent.scroll(screen.getByTestId('transactions-list'), report);
    await flush();
  };
  return { ...view, scroll };
}

beforeEach(async () => {
  fakeHttp.install();
  await AsyncStorage.clear();
});

describe('"Meine Einkäufe"', () => {
  it('pages through 23 records ten at a time until an empty page, then asks no more', async () => {
    for (const page of [history(10), history(10, 10), history(3, 20), []]) fakeHttp.answer('GET', path, { body: page });
    const { scroll } = renderHistory();
    await screen.findByText(rowOf(0));
    await scroll(farFromEnd);
    expect(pagesAsked()).toEqual(['1/10']);
    for (let turn = 0; turn < 5; turn += 1) await scroll();
    expect(pagesAsked()).toEqual(['1/10', '2/10', '3/10', '4/10']);
    expect(screen.getByText('Du hast keine Transaktionen mehr')).toBeTruthy();
    expect(listed()).toHaveLength(23);
  });

  it('with exactly ten records the first scroll near the end asks for page 2, which ends the paging', async () => {
    fakeHttp.answer('GET', path, { body: history(10) }).answer('GET', path, { body: [] });
    const { scroll } = renderHistory();
    await screen.findByText(rowOf(9));
    expect(screen.queryByText('Du hast keine Transaktionen mehr')).toBeNull();
    await scroll();
    await scroll();
    expect(pagesAsked()).toEqual(['1/10', '2/10']);
    expect(screen.getByText('Du hast keine Transaktionen mehr')).toBeTruthy();
  });

  it('asks for a failed page again at the next report near the end, and never twice at once', async () => {
    fakeHttp
      .answer('GET', path, { body: history(10) })
      .answer('GET', path, { noAnswer: 'network' })
      .answer('GET', path, { body: history(2, 10) });
    const { scroll } = renderHistory();
    await screen.findByText(rowOf(0));
    await scroll();
    expect(screen.queryByText('Etwas ist schief gelaufen.')).toBeNull();
    const list = screen.getByTestId('transactions-list');
    fireEvent.scroll(list, nearEnd);
    fireEvent.scroll(list, nearEnd);
    await flush();
    expect(pagesAsked()).toEqual(['1/10', '2/10', '2/10']);
    expect(listed()).toHaveLength(12);
  });

  it('shows "Noch keine Hearts" without records, and only a spinner while the hearts load', async () => {
    fakeHttp.answer('GET', path, { body: [] });
    const { store } = renderHistory();
    expect(await screen.findByText('Noch keine Hearts')).toBeTruthy();
    act(() => {
      store.dispatch(getHearts.pending('test', { id: 7 }));
    });
    expect(screen.queryByText('Noch keine Hearts')).toBeNull();
  });

  it('opens the receipt of a row with the whole record', async () => {
    fakeHttp.answer('GET', path, { body: history(1) });
    const { navigation } = renderHistory();
    await screen.findByText(rowOf(0));
    fireEvent.press(screen.getByRole('button', { name: /^Einkauf im Filiale 0 über 10,00/ }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Einkauf', params: { transaction: history(1)[0] } });
  });
});

describe('offline', () => {
  const copyOf = (count: number) => JSON.stringify(history(count));

  it.each([
    ['a copy saved by the block', copyOf(4), 4],
    ['a copy saved by the screen', copyOf(10), 10],
  ])('"Meine Einkäufe" shows %s', async (_, copy, shown) => {
    await AsyncStorage.setItem('@Transactions', copy);
    fakeHttp.answer('GET', path, { noAnswer: 'network' });
    renderHistory();
    await screen.findByText(rowOf(0));
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByText('Etwas ist schief gelaufen.')).toBeNull();
  });

  it.each([
    ['a copy saved by the block', copyOf(4)],
    ['a copy saved by the screen', copyOf(10)],
  ])('the block shows the first four records of %s', async (_, copy) => {
    await AsyncStorage.setItem('@Transactions', copy);
    fakeHttp.answer('GET', path, { noAnswer: 'network' });
    renderScreen(TransactionsList, { session: member, route: { name: 'HeartsScreen' } });
    await screen.findByText(rowOf(3));
    expect(rows()).toHaveLength(4);
  });

  it.each([
    ['no copy', null],
    ['a broken copy', '{"nicht": "json"'],
  ])('both lists show the error with %s', async (_, copy) => {
    if (copy !== null) await AsyncStorage.setItem('@Transactions', copy);
    fakeHttp.always('GET', path, { noAnswer: 'network' });
    renderHistory();
    expect(await screen.findByText('Etwas ist schief gelaufen.')).toBeTruthy();
    screen.unmount();
    renderScreen(TransactionsList, { session: member, route: { name: 'HeartsScreen' } });
    expect(await screen.findByText('Etwas ist schief gelaufen.')).toBeTruthy();
  });

  it('the block drops its error once the focus refresh fills the list', async () => {
    fakeHttp
      .answer('GET', path, { noAnswer: 'network' })
      .answer('GET', path, { body: history(2) })
      .always('GET', '/customers/7/membership', { body: { points: 10, tierId: 1, referralToken: '' } })
      .always('GET', '/tiers', { body: [] });
    renderScreen(TransactionsList, { session: member, route: { name: 'HeartsScreen' } });
    await screen.findByText(rowOf(1));
    expect(screen.queryByText('Etwas ist schief gelaufen.')).toBeNull();
    expect(pagesAsked()).toEqual(['1/4', '1/4']);
  });

  it('keeps a fresh first page when its copy cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fakeHttp.answer('GET', path, { body: history(3) });
    renderHistory();
    await screen.findByText(rowOf(2));
    expect(rows()).toHaveLength(3);
  });
});
