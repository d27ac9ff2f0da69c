import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { aMemberIds } from '../../../test/fixtures';
import { updateIds } from '../../state/authSlice';
import { memberOperation } from '../../state/memberOperation';
import { makeStore } from '../../state/store';
import { showActionToast } from './actionToast';
import { useAction, type ActionOutcomes } from './useAction';

jest.mock('./actionToast', () => ({ showActionToast: jest.fn() }));

type Word = 'saved' | 'wrongCode';

const navigate = jest.fn();
const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;

const outcomes: ActionOutcomes<string, Word> = {
  saved: { toast: { kind: 'success', text: 'msg.success', id: 'change-profile-toast' } },
  wrongCode: { route: (go, code) => go('Login', undefined, { pop: code === 'pop' }) },
  failed: { toast: { kind: 'error', text: 'msg.error', id: 'change-profile-toast' } },
};

function wrapper({ children }: { children: ReactNode }) {
  const store = makeStore();
  store.dispatch(updateIds(aMemberIds()));
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('useAction', () => {
  it.each([
    { answer: async () => 'saved' as Word, word: 'saved', toast: 'msg.success', navigated: false },
    { answer: async () => 'wrongCode' as Word, word: 'wrongCode', toast: null, navigated: true },
    {
      answer: async (): Promise<Word> => {
        throw new Error('500');
      },
      word: 'failed',
      toast: 'msg.error',
      navigated: false,
    },
  ])('answers "$word" with its toast and route', async ({ answer, word, toast, navigated }) => {
    const { result } = renderHook(() => useAction(answer, outcomes), { wrapper });
    let outcome = '';
    await act(async () => {
      outcome = await result.current.run('pop');
    });
    expect(outcome).toBe(word);
    expect(jest.mocked(showActionToast).mock.calls.map(([shown]) => shown.text)).toEqual(toast ? [toast] : []);
    expect(navigate.mock.calls).toEqual(navigated ? [['Login', undefined, { pop: true }]] : []);
  });

  it('runs once at a time: a second run while the first is under way answers "busy" and does nothing', async () => {
    let finish = () => undefined as void;
    const step = jest.fn(() => new Promise<Word>((resolve) => (finish = () => resolve('saved'))));
    const { result } = renderHook(() => useAction(step, outcomes), { wrapper });
    let first: Promise<string> = Promise.resolve('');
    act(() => {
      first = result.current.run('a');
    });
    expect(result.current.running).toBe(true);
    await act(async () => {
      expect(await result.current.run('b')).toBe('busy');
      finish();
      expect(await first).toBe('saved');
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(false);
  });

  it('dispatches a store operation and follows its word', async () => {
    const save = memberOperation('save', async (name: string, { customerId }) =>
      name === `${customerId}` ? ('saved' as const) : ('wrongCode' as const),
    );
    const { result } = renderHook(() => useAction(save, { ...outcomes, skipped: null, dropped: null }), {
      wrapper,
    });
    let outcome = '';
    await act(async () => {
      outcome = await result.current.run('12');
    });
    expect(outcome).toBe('saved');
    expect(jest.mocked(showActionToast)).toHaveBeenCalledTimes(1);
  });
});
