/*
 * Checks when useFocusScroll measures a field, what it measures against and where it then scrolls.
 * Most tests pair a fake scroll view with a fake field that reports a chosen top, call the
 * function the hook returns, and step fake timers through the wait. The last two use a real
 * TextInput, to check the arguments it is given and that its measureLayout double rejects a
 * number.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { TextInput, type ScrollView, type View } from 'react-native';

import { useFocusScroll } from './useFocusScroll';

/**
 * Compared by identity, so a plain object will do; the fake field only asks that it is an object
 * and not null.
 */
const contentView = { name: 'content view' };

function scrollView() {
  const view = { scrollTo: jest.fn(), getInnerViewRef: jest.fn(() => contentView) };
  return { ref: { current: view } as unknown as RefObject<ScrollView | null>, view };
}

// A field whose measureLayout answers like the New Architecture: a top for an element, nothing for a number.
function fieldAt(top: number) {
  const measureLayout = jest.fn(
    (relativeTo: unknown, success: (x: number, y: number, width: number, height: number) => void) => {
      if (typeof relativeTo === 'object' && relativeTo !== null) success(0, top, 300, 44);
    },
  );
  return { ref: { current: { measureLayout } } as unknown as RefObject<View | null>, measureLayout };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFocusScroll', () => {
  it('measures the field against the content view, an element, and scrolls it to the offset', () => {
    const scroll = scrollView();
    const field = fieldAt(900);
    // No options are given, so the default wait of 100 ms applies: nothing is measured before it
    // ends, then the top 900 less the offset 350 scrolls to 550.
    const { result } = renderHook(() => useFocusScroll(scroll.ref, 350));
    act(() => result.current(field.ref));
    expect(field.measureLayout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(field.measureLayout.mock.calls[0]?.[0]).toBe(contentView);
    expect(scroll.view.scrollTo).toHaveBeenCalledWith({ y: 550, animated: true });
  });

  it('measures at once without a delay and reports the top', () => {
    const scroll = scrollView();
    const field = fieldAt(600);
    const measured = jest.fn();
    // With a delay of 0 no timer is set, so the result is there without advancing the clock. The
    // callback gets the field's top, which equals the scroll position here only because the offset
    // is 0.
    const { result } = renderHook(() => useFocusScroll(scroll.ref, 0, { delayMs: 0, animated: false }));
    act(() => result.current(field.ref, measured));
    expect(scroll.view.scrollTo).toHaveBeenCalledWith({ y: 600, animated: false });
    expect(measured).toHaveBeenCalledWith(600);
  });

  it('drops a scroll still waiting when the screen goes', () => {
    const scroll = scrollView();
    const field = fieldAt(900);
    const { result, unmount } = renderHook(() => useFocusScroll(scroll.ref, 350));
    act(() => result.current(field.ref));
    unmount();
    // Far beyond the 100 ms wait, so a timer that had survived the unmount would have fired; the
    // count below shows that it was cleared.
    act(() => jest.advanceTimersByTime(1000));
    expect(field.measureLayout).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands a real input an element, which the test double of measureLayout accepts silently', () => {
    const scroll = scrollView();
    const input = createRef<TextInput>();
    render(<TextInput ref={input} />);
    // Spied on after the render, so only errors logged during the scroll count.
    const errors = jest.spyOn(console, 'error');
    const { result } = renderHook(() => useFocusScroll(scroll.ref, 350, { delayMs: 0 }));
    act(() => result.current(input));
    expect(input.current?.measureLayout).toHaveBeenCalledWith(contentView, expect.any(Function), expect.any(Function));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the measureLayout double', () => {
  it('refuses a numeric node handle as the New Architecture does', () => {
    const input = createRef<TextInput>();
    render(<TextInput ref={input} />);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const success = jest.fn();
    input.current?.measureLayout(42 as never, success);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('measureLayout must be called with a ref'));
    expect(success).not.toHaveBeenCalled();
  });
});
