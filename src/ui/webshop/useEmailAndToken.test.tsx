import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeUserPool } from '../../../test/fakeUserPool';
import { makeStore } from '../../state/store';
import { useEmailAndToken } from './useEmailAndToken';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={makeStore()}>{children}</Provider>;

beforeEach(() => fakeUserPool.reset());

describe('useEmailAndToken', () => {
  it('gives the e-mail address and token together, read once', async () => {
    fakeUserPool.signInAs('reiterin@trabio.de');
    const seen: { email: string; accessToken: string }[] = [];
    const { result, rerender } = renderHook(
      () => {
        const credentials = useEmailAndToken();
        seen.push(credentials);
        return credentials;
      },
      { wrapper },
    );

    await waitFor(() => expect(result.current.accessToken).toBe('fake-access-token'));
    rerender({});
    expect(result.current).toEqual({ email: 'reiterin@trabio.de', accessToken: 'fake-access-token' });
    // Never one without the other.
    expect(seen.every(({ email, accessToken }) => (email === '') === (accessToken === ''))).toBe(true);
    expect(fakeUserPool.operations).toEqual(['getAccessToken', 'getCurrentUser']);
  });

  it.each([
    ['without a session', null],
    ['when the token read fails', 'getAccessToken' as const],
    ['when the user read fails', 'getCurrentUser' as const],
  ])('stays empty %s', async (_case, failing) => {
    if (failing) {
      fakeUserPool.signInAs('reiterin@trabio.de');
      fakeUserPool.failNext(failing, 'NetworkError');
    }
    const { result } = renderHook(() => useEmailAndToken(), { wrapper });
    await waitFor(() => expect(fakeUserPool.calls.length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toEqual({ email: '', accessToken: '' });
  });
});
