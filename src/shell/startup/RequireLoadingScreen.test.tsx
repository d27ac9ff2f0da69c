import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RequireLoadingScreen } from './RequireLoadingScreen';

// What the content did: each drawing, and each start of its effects.
const seen: string[] = [];

function Content() {
  seen.push('drawn');
  useEffect(() => {
    seen.push('started');
  }, []);
  return <Text>Inhalt</Text>;
}

// Whether the content is shown: the renderer leaves hidden parts out of its output.
const shown = () => JSON.stringify(screen.toJSON()).includes('Inhalt');

describe('RequireLoadingScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    seen.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('shows the loading screen for 800 ms with its content drawn hidden, then reveals it', () => {
    render(
      <RequireLoadingScreen>
        <Content />
      </RequireLoadingScreen>,
    );
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(shown()).toBe(false);
    expect(seen).toContain('drawn');
    // Nothing the content starts (loads, listeners) runs while it is hidden.
    expect(seen).not.toContain('started');

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(shown()).toBe(true);
    expect(seen.filter((step) => step === 'started')).toHaveLength(1);
  });
});
