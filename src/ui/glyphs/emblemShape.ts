import { ring } from './shapes';

// The brand emblem in a 100 by 100 space: a ring around a horse's head in profile, facing left.
export const emblemRing = ring(50, 50, 50, 43.3);

// Drawn at 0.82 about the centre; its neck ends on an arc that keeps the gap to the ring even.
// Eye and nostril are holes (even-odd); the mane shows as three strands along the crest.
export const horseHead =
  'M58.5 9C57.5 12.5 56.5 16.5 55.5 21C51 23 47.5 25.5 45 28.5C37.5 37.5 28.5 48 21 58' +
  'C17 63 12.5 66.5 12 71.5C11.6 76 15 78.6 19.5 78.2C21.6 78 23.2 78.2 24.8 79.2' +
  'C27 80.8 30 81.8 33 81.4C40 80.5 46 78 50.5 74C55 70 57 65 56.8 61' +
  'C58.5 64 60 68 61 73C62.5 81 63.2 88 63.5 95.96A47.9 47.9 0 0 0 88 79.16' +
  'C88.5 72 90 66 92.5 61.5C89.5 62 87.5 62.5 86 63C86.5 56 87.5 50 89 45.5' +
  'C86.5 46 84.5 46.5 83 47.5C82 41 82.5 36 84 32C81 33 79 34 77.5 35.5C76 30 75 27 74.5 24' +
  'C75.2 19 74.5 14.5 72.6 11C70.6 14 69 17 67.6 19.5C66.5 15.5 63 11.5 58.5 9Z' +
  'M46 34.9A2.6 2.6 0 1 0 46 40.1A2.6 2.6 0 1 0 46 34.9Z' +
  'M17.5 68.3A1.7 1.7 0 1 0 17.5 71.7A1.7 1.7 0 1 0 17.5 68.3Z';
export const horseHeadTransform = 'translate(50 50) scale(0.82) translate(-50 -50)';
