/*
 * Steps a fake clock to both sides of the 800 ms boundary: at 799 ms the loading screen must still
 * stand with the children absent, and one millisecond later the children must be there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RequireLoadingScreen } from './RequireLoadingScreen';

describe('RequireLoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading screen for 800 ms, then its content', () => {
    render(
      <RequireLoadingScreen>
        <Text>Inhalt</Text>
      </RequireLoadingScreen>,
    );
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText('Inhalt')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});
