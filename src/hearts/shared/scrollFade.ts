export type ScrollDirection = 'up' | 'down';

export type ScrollState = { offset: number; direction: ScrollDirection };

export const initialScroll: ScrollState = { offset: 0, direction: 'up' };

// Below this offset a downward scroll never hides the button.
const hideBeyond = 100;

// The next scroll state for a vertical offset, and the fade that the change of direction starts:
// any upward move brings the button back, a downward one hides it only beyond the threshold.
export function nextScroll(state: ScrollState, offset: number): { state: ScrollState; fade: 'in' | 'out' | null } {
  if (offset < state.offset && state.direction !== 'up') {
    return { state: { offset, direction: 'up' }, fade: 'in' };
  }
  if (offset > state.offset && state.direction !== 'down' && offset > hideBeyond) {
    return { state: { offset, direction: 'down' }, fade: 'out' };
  }
  return { state: { offset, direction: state.direction }, fade: null };
}
