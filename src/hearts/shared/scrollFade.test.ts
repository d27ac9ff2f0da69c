/*
 * Feeds series of offsets through nextScroll and compares the fade that each step starts. The
 * helper carries the state from step to step and begins each series at initialScroll. A null means
 * that no fade starts, not that the button is hidden.
 */
import { initialScroll, nextScroll } from './scrollFade';

function fades(offsets: number[]) {
  let state = initialScroll;
  return offsets.map((offset) => {
    const next = nextScroll(state, offset);
    state = next.state;
    return next.fade;
  });
}

// Offset 100 gives null because the limit has to be exceeded.
it.each([
  { name: 'scrolling down to 80 keeps the button', offsets: [40, 80], expected: [null, null] },
  { name: 'scrolling on to 120 fades it out once', offsets: [80, 120, 200], expected: [null, 'out', null] },
  { name: 'one point up brings it back', offsets: [120, 119], expected: ['out', 'in'] },
  { name: 'up at a large offset brings it back once', offsets: [500, 400, 300], expected: ['out', 'in', null] },
  { name: 'down to exactly 100 keeps it', offsets: [100], expected: [null] },
  { name: 'down again after coming back hides it again', offsets: [300, 299, 350], expected: ['out', 'in', 'out'] },
  { name: 'down from above 100 but in small steps hides once', offsets: [101, 102], expected: ['out', null] },
])('$name', ({ offsets, expected }) => {
  expect(fades(offsets)).toEqual(expected);
});
