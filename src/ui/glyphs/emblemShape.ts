import { ring } from './shapes';

// The brand emblem in a 100 by 100 space: a ring around a horse's head in profile, facing left.
export const emblemRing = ring(50, 50, 50, 43.3);

// Drawn at 0.82 about the centre; its neck ends on an arc that keeps the gap to the ring even.
// Eye and nostril are holes (even-odd).
export const horseHead =
  'M60 4C58 9 56.5 14.5 55.5 20C51 22 47.5 24.5 45 27.5C37 37 27 49 19.5 59.5' +
  'C15.5 64.5 11.5 68.5 12.5 73C13.3 76.5 17 77.8 21 77C23.5 76.6 25.5 77.6 27.5 79' +
  'C33 81.5 41 80 47 76.5C53 73 56 67.5 56.5 62.5C58 64 59.5 67 60.5 72C62 80 63 88 63.5 95.96' +
  'A47.9 47.9 0 0 0 88 79.16C87.5 64 84 49 77.5 36C74.5 30 72.5 25 72 21' +
  'C72.6 16 72.4 11 70.8 6.5C68.8 10 67 14 65.8 17C64.6 12 63 7.5 60 4Z' +
  'M46 35.2A2.8 2.8 0 1 0 46 40.8A2.8 2.8 0 1 0 46 35.2Z' +
  'M19.4 65.8A1.8 1.8 0 1 0 19.4 69.4A1.8 1.8 0 1 0 19.4 65.8Z';
export const horseHeadTransform = 'translate(50 50) scale(0.82) translate(-50 -50)';
