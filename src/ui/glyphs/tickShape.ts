import { capsule } from './shapes';

// The tick of both tick glyphs, in a 20 by 19 view box.
export const tickShape = capsule(2.6, 10.6, 7.6, 15.6, 3.2) + capsule(7.6, 15.6, 17.4, 3.4, 3.2);
