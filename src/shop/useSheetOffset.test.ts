/*
 * Runs the sheet's offset through its animation on fake timers and compares it at fixed moments. A
 * listener on the animated value copies each reported offset into a local variable, which the
 * helper reads after moving the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetOffset } from './useSheetOffset';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The offset after `ms` more milliseconds of animation frames.
function after(ms: number, read: () => number): number {
  act(() => jest.advanceTimersByTime(ms));
  return Math.round(read() * 10) / 10;
}

describe('useSheetOffset', () => {
  it('moves between 24 and -36 over 300 ms on the eased in-out curve', () => {
    const { result, rerender } = renderHook(({ extended }: { extended: boolean }) => useSheetOffset(extended), {
      initialProps: { extended: false },
    });
    // Preset to the resting offset, because the listener reports changes and not the value it
    // starts from.
    let value = 24;
    result.current.addListener((state) => {
      value = state.value;
    });
    const read = () => value;

    rerender({ extended: true });
    // Slow at both ends: a sixth of the way after a quarter of the time, half at half time.
    expect([after(75, read), after(75, read), after(75, read), after(75, read)]).toEqual([14.5, -6, -26.5, -36]);

    rerender({ extended: false });
    // Half of the 300 ms covers half of the 60 units: -36 + 30 = -6. The next 200 ms run past the
    // end, and the value must stop at 24.
    expect(after(150, read)).toBeCloseTo(-6, 0);
    expect(after(200, read)).toBe(24);
  });

  it('starts at 24 and stays there while the panel is closed', () => {
    const { result } = renderHook(() => useSheetOffset(false));
    let value: number | null = null;
    result.current.addListener((state) => {
      value = state.value;
    });
    act(() => jest.advanceTimersByTime(400));
    // Null means that the listener was not called, which counts as staying in place too.
    expect(value === null || value === 24).toBe(true);
  });

  it('starts at 24 and rises once when the page is made with the panel open', () => {
    const { result } = renderHook(() => useSheetOffset(true));
    let value = 24;
    result.current.addListener((state) => {
      value = state.value;
    });
    expect([after(150, () => value), after(150, () => value)]).toEqual([-6, -36]);
  });
});
